import { useEffect, useState, type ReactNode } from 'react';
import { BlocProvider } from '../../../../core/bloc/react';
import { sl } from '../../../../injection_container';
import { ArticlesPageBloc } from '../bloc/articles_page_bloc';
import { ArticlesPage } from './articles_page';

/**
 * Gives the article list its state holder. The holder stays while only the search text changes
 * and is closed when the list goes.
 */
export function ArticlesPageWrapperProvider(props: { searchText: string }): ReactNode {
  const [bloc] = useState(() => sl.get('ArticlesPageBloc'));
  useEffect(() => () => bloc.close(), [bloc]);
  return (
    <BlocProvider type={ArticlesPageBloc} bloc={bloc}>
      <ArticlesPage searchText={props.searchText} />
    </BlocProvider>
  );
}
