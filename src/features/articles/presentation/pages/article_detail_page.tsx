/*
 * Shows one article and wires its actions: sharing, closing, opening links, and opening the
 * comments. The article arrives complete as a prop and nothing is loaded here; the one piece of
 * local state is the comment count, which starts from the article and is then updated by the
 * comment sheet. The login state decides whether the comment chip opens that sheet or leads to the
 * sign-up route. Links from the body and the button at the bottom go through the same URL check,
 * while sharing has its own check on the share URL.
 */
import type { ReactNode } from 'react';
import { useState } from 'react';
import { IonIcon, IonPage } from '@ionic/react';
import { close, shareSocial } from 'ionicons/icons';
import brelLogo from '../../../../assets/images/vesko_brel_logo.png';
import { AuthBloc, Authenticated } from '../../../../bloc/auth/auth_bloc';
import { Colors } from '../../../../config/colors';
import { navigatorKey } from '../../../../config/routes/navigator';
import { useVeskoTheme } from '../../../../config/theme';
import { useBloc, useBlocState } from '../../../../core/bloc/react';
import { tr } from '../../../../core/localization';
import { platform } from '../../../../core/platform/platform';
import { safeHttpUrl } from '../../../../core/utils/safe_url';
import { EmbeddedHTMLWebView } from '../../../../shared_widgets/embedded_html_web_view';
import { PrimaryButton } from '../../../../shared_widgets/primary_button';
import { SquareButton } from '../../../../shared_widgets/square_button';
import type { ArticleEntity } from '../../domain/entities/article_entity';
import { ArticleBodyTransformer } from '../widgets/article_body_transformer';
import { ArticleOverlineWidget } from '../widgets/article_overline_widget';
import { CommentChip } from '../widgets/comment_chip';
import { NetworkImage } from '../widgets/network_image';
import { shareableUrl } from '../widgets/shareable_url';
import { ShimmerPlaceholder } from '../widgets/shimmer_placeholder';
import { useCommentSheet } from '../widgets/use_comment_sheet';
import { ArticleCommentsPage } from './article_comments_page';
import './article_detail_page.css';

// Outside links open only as http(s) URLs; anything else does nothing, without a message.
const openExternal = (text: string | null): void => {
  const url = safeHttpUrl(text);
  // Nothing waits for the opener, so the click handler returns at once; `void` marks the dropped
  // result as intended.
  if (url !== null) void platform().urlOpener.openExternal(url);
};

/** One article in full: header image, chips, title, body, the embedded snippet and its outside link. */
export function ArticleDetailPage(props: { article: ArticleEntity }): ReactNode {
  const { article } = props;
  const theme = useVeskoTheme();
  // Subscribes to the login state, so a login while the page is open changes what the next tap on
  // the comment chip does.
  const auth = useBlocState(useBloc(AuthBloc));
  const openSheet = useCommentSheet();
  // The prop is only the starting value, since useState ignores it on later renders. If the
  // article came with 3 comments and the sheet reports 4, the chip shows 4 while
  // `article.commentsCount` stays 3. Code outside this page therefore has to fetch the article
  // again to see the new number.
  const [commentsCount, setCommentsCount] = useState(article.commentsCount);

  const share = (): void => {
    // An article whose share URL yields null makes the button do nothing; the button itself is
    // drawn in either case.
    const url = shareableUrl(article.shareUrl);
    if (url !== null) void platform().shareSheet.share({ url });
  };
  const _showComments = (): void => {
    // The sheet needs a user, to tell own comments from others, and only the Authenticated state
    // is read for one here. The check runs at tap time, not when the page opens.
    if (auth instanceof Authenticated) {
      // The second argument is a no-op where the article list passes its refresh: this page
      // already gets the new count through onCommentsCountChanged and has no list to reload.
      openSheet(
        <ArticleCommentsPage
          articleId={article.id}
          user={auth.user}
          onCommentsCountChanged={setCommentsCount}
        />,
        () => undefined,
      );
    } else {
      // The colour travels as the route's argument, the same one the article list passes for its
      // own comment chip.
      void navigatorKey.pushNamed('/sign-up', Colors.veskoRed);
    }
  };

  // Shared look of the two header buttons. The icon is hidden from assistive technology, so
  // `label` has to carry the button's meaning.
  const squareButton = (icon: string, label: string, onClick: () => void): ReactNode => (
    <SquareButton
      onClick={onClick}
      color={theme.primaryDark60}
      icon={<IonIcon icon={icon} aria-hidden="true" />}
      iconColor="#ffffff"
      label={label}
    />
  );

  // Overline, subtitle, embedded snippet and bottom button are each left out when their field is
  // null; an empty string would still be drawn. The spacer at the end of the scroll area tests
  // `href` just like the button does, and both conditions must stay the same so that the spacer's
  // variant matches the button's presence. A link without a title of its own gets the translated
  // default, because `??` replaces null but not an empty title. The data-hero names contain the
  // article id, which keeps them distinct between articles.
  return (
    <IonPage className="article-detail-page">
      <div className="article-detail">
        <header className="article-detail__media">
          <NetworkImage
            url={article.mediaUrl}
            className="article-detail__image"
            imgClassName="article-detail__img"
            placeholder={<ShimmerPlaceholder height="35vh" iconSize="10vh" />}
          />
          <div className="article-detail__media-hero" data-hero={`article_media_${article.id}`} />
          <div className="article-detail__bar">
            {squareButton(shareSocial, tr('general_share'), share)}
            {squareButton(close, tr('general_close'), () => navigatorKey.pop())}
          </div>
        </header>
        <main className="article-detail__scroll">
          <div className="article-detail__chips">
            {article.overline !== null && (
              <span data-hero={`article_overline_${article.id}`}>
                <ArticleOverlineWidget overline={article.overline} />
              </span>
            )}
            <span data-hero={`article_comments_${article.id}`}>
              <CommentChip count={commentsCount} onTap={_showComments} />
            </span>
          </div>
          <h1 className="article-detail__title" data-hero={`article_title_${article.id}`}>
            {article.title}
          </h1>
          {article.subtitle !== null && (
            <p className="article-detail__subtitle" data-hero={`article_subtitle_${article.id}`}>
              {article.subtitle}
            </p>
          )}
          <div className="article-detail__gap" />
          <div className="article-detail__body">
            {ArticleBodyTransformer.transform(article.body, {
              isDarkmode: theme.isDarkmode,
              onOpenLink: openExternal,
            })}
          </div>
          {article.embeddedCode !== null && <EmbeddedHTMLWebView snippet={article.embeddedCode} />}
          <div className={article.href !== null ? 'article-detail__end--fab' : 'article-detail__end'} />
        </main>
        <img
          className="article-detail__logo"
          src={brelLogo}
          alt=""
          width={60}
          height={60}
          data-hero="logo_brel_hero_key"
        />
        {article.href !== null && (
          <div className="article-detail__fab">
            <PrimaryButton color={Colors.veskoRed} onClick={() => openExternal(article.href)}>
              {PrimaryButton.text(article.hrefTitle ?? tr('general_to_podcast_episode'))}
            </PrimaryButton>
          </div>
        )}
      </div>
    </IonPage>
  );
}
