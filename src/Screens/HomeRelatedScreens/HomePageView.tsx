import { type ReactNode, type Ref, useImperativeHandle, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PageShown } from '@/Platform/ScreenInView';

/** What the owner of a `HomePageView` may ask of it. */
export interface HomePageViewController {
  /** Shows `page` and reports it through `onPageChanged`; a page that does not exist is refused. */
  animateToPage(page: number): void;
}

interface Props {
  /** The pages, in order. */
  pages: readonly ReactNode[];
  /** The page shown when the view is built. */
  initialPage: number;
  onPageChanged: (page: number) => void;
  controller?: Ref<HomePageViewController>;
}

interface PagerState {
  /** The `initialPage` of the last build. */
  readonly initialPage: number;
  /** The page shown. */
  readonly page: number;
  /** The pages built so far, kept while the view lives. */
  readonly built: readonly number[];
}

function withBuilt(state: PagerState, count: number): PagerState {
  const { page, built } = state;
  if (page < 0 || page >= count || built.includes(page)) return state;
  return { ...state, built: [...built, page] };
}

/**
 * A page view that cannot be swiped: it shows one page at a time and changes page only when its
 * owner asks. A page is built the first time it is shown and then kept (hidden while another page
 * shows), so the tab screens keep their state while the home screen lives. Each page's views know
 * whether their page is shown (`useIsInView`).
 */
export function HomePageView({ pages, initialPage, onPageChanged, controller }: Props) {
  const [pager, setPager] = useState<PagerState>(() =>
    withBuilt({ initialPage, page: initialPage, built: [] }, pages.length),
  );
  // A new build opens the view at its initial page; a request of the controller holds until then.
  let next = pager;
  if (next.initialPage !== initialPage) next = { ...next, initialPage, page: initialPage };
  next = withBuilt(next, pages.length);
  if (next !== pager) setPager(next);

  useImperativeHandle(
    controller,
    () => ({
      animateToPage(page: number) {
        if (page < 0 || page >= pages.length) throw new RangeError(`No page ${page}`);
        setPager((previous) => withBuilt({ ...previous, page }, pages.length));
        onPageChanged(page);
      },
    }),
    [pages.length, onPageChanged],
  );

  return (
    <View style={styles.fill}>
      {pages.map((page, index) =>
        next.built.includes(index) ? (
          <View key={index} style={[StyleSheet.absoluteFill, index === next.page ? null : styles.hidden]}>
            <PageShown shown={index === next.page}>{page}</PageShown>
          </View>
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  hidden: { display: 'none' },
});
