import type { ReactNode } from 'react';
import { IonBackButton, IonContent, IonPage } from '@ionic/react';
import { buildAppBar } from '../../../../extensions/app_bar_extension';
import type { ArticleEntity } from '../../domain/entities/article_entity';
import './article_detail_page.css';

/** One article; for now its title with the way back, the body follows. */
export function ArticleDetailPage(props: { article: ArticleEntity }): ReactNode {
  return (
    <IonPage className="article-detail-page">
      {buildAppBar([], props.article.title, {
        leading: <IonBackButton className="vesko-app-bar-back" defaultHref="/home" />,
      })}
      <IonContent />
    </IonPage>
  );
}
