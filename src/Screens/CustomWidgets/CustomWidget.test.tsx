/*
 * Checks the widget builders of `CustomWidget` by drawing them inside the app wrapper and querying
 * the result by role, label, test ID or text. A test passes a callback to `Built`, which runs it
 * with the build context of the drawn place; only the initials function is called directly, as it
 * needs no rendering. The search bar tests first set `Constant.deviceActualWidth`, a module-wide
 * value that stays set for the tests after them. Expected colours mostly come from `ColorUtils`,
 * so a palette change does not break them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image, Linking, StyleSheet, View } from 'react-native';

import { useBuildContext } from '@/BuildContext/useBuildContext';
import { Constant } from '@/Constants/Constant';
import { renderWithApp } from '@/testing/renderWithApp';
import { ColorUtils } from '@/Utils/ColorUtils';

import { CustomWidget } from './CustomWidget';

/** Draws what `build` makes from the build context of the place it is drawn in. */
function Built({ build }: { build: (context: ReturnType<typeof useBuildContext>) => React.ReactNode }) {
  // A hook may run only while a component renders, which is why builders that need the context are
  // not called straight from a test body.
  const context = useBuildContext();
  // The wrapping view lets `build` return a fragment or nothing. The box size test reads this
  // view's children as the root of the tree, so another element around it would break that test.
  return <View>{build(context)}</View>;
}

describe('CustomWidget.getImageInitials', () => {
  // Only the first two words count: 'ada king lovelace' gives AK, not AL. Extra spaces yield no
  // empty words, and the direction control characters U+202E and U+2066 are skipped, since
  // otherwise they would be taken as the first letter.
  it.each([
    ['john smith', 'JS'],
    ['ada king lovelace', 'AK'],
    ['madonna', 'M'],
    ['   grace    hopper  ', 'GH'],
    ['', ''],
    ['     ', ''],
    ['\u202Eeve \u2066adams', 'EA'],
    [null, ''],
    [undefined, ''],
  ])('%j gives %j', (title, initials) => {
    expect(CustomWidget.getImageInitials(title)).toBe(initials);
  });
});

describe('a service-given page title', () => {
  // U+202E makes the text after it display from right to left, so this title would look like
  // 'Invoice_exe.pdf' if the character were kept.
  it('reads in stored order in the bar, for the eye and the screen reader', async () => {
    await renderWithApp(
      <Built
        build={(context) =>
          CustomWidget.getMainDashboardScaffold(context, 'Invoice_\u202Efdp.exe', <View />, {
            isBackVisible: true,
          })
        }
      />,
    );
    // The role query checks the name a screen reader gets, and the text matcher checks what is
    // drawn; both must have lost the control character.
    expect(screen.getByRole('header', { name: 'Invoice_fdp.exe' })).toHaveTextContent('Invoice_fdp.exe');
  });
});

describe('CustomWidget.getBadge', () => {
  it.each([0, -3, null])('shows nothing for %p', async (count) => {
    await renderWithApp(<Built build={(context) => CustomWidget.getBadge(context, count)} />);
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw before
    // the expectation is reached.
    expect(screen.queryByTestId('badge')).toBeNull();
  });

  // Three digits must not widen the box.
  it.each([1, 120])('shows %d in the same 22 by 22 box', async (count) => {
    await renderWithApp(<Built build={(context) => CustomWidget.getBadge(context, count)} />);
    const badge = screen.getByTestId('badge');
    expect(StyleSheet.flatten(badge.props.style)).toMatchObject({
      width: 22,
      height: 22,
      borderRadius: 16,
      backgroundColor: ColorUtils.iconBadgeColor,
    });
    // The count is shown in full, so 120 is not shortened to something like '99+'.
    expect(within(badge).getByText(String(count))).toBeTruthy();
  });
});

describe('CustomWidget.getSearchUIWithActions', () => {
  beforeAll(() => {
    Constant.deviceActualWidth = 360;
  });

  // One mock serves each icon, so its call count tells that a press reached a callback, not which
  // icon was pressed.
  const tap = jest.fn();
  // An undefined flag stands for an entry that leaves `isHighlighted` out, which must look the
  // same as false.
  const entries = (flags: (boolean | undefined)[]) =>
    flags.map((isHighlighted) => ({ iconData: 'filter_list' as const, isHighlighted, onIconTap: tap }));

  // Gathers the actions of the whole screen in drawing order, so two bars drawn together come back
  // as one joined list.
  function actionStyles() {
    return screen.getAllByTestId('search-action').map((view) => {
      const box = StyleSheet.flatten(view.props.style);
      const icon = within(view).getByTestId('icon-filter_list');
      // `AppIcon` gives each path of an icon the same stroke, so the first node that has one is
      // enough to read the colour.
      const stroke = icon.findAll((node) => node.props.stroke !== undefined)[0]?.props.stroke;
      return { margin: box.marginRight, background: box.backgroundColor, color: stroke };
    });
  }

  it('gives the right margin 12 to every icon but the last, and colours active icons dark', async () => {
    await renderWithApp(
      <Built
        build={(context) =>
          CustomWidget.getSearchUIWithActions(context, null, entries([true, false, undefined]), null, 'Find')
        }
      />,
    );
    const grey = ColorUtils.appIconColorGrey;
    const box = ColorUtils.appThemeScreenBackgroundColorGrey;
    // The rows follow the flags true, false and undefined: only the first is dark, and only the
    // last has no margin.
    expect(actionStyles()).toEqual([
      { margin: 12, background: box, color: ColorUtils.defaultFilterTextColor },
      { margin: 12, background: box, color: grey },
      { margin: 0, background: box, color: grey },
    ]);
    // Index 2 is the icon without a flag, which shows that an inactive icon can still be pressed.
    fireEvent.press(screen.getAllByRole('button', { name: 'Filter' })[2]);
    expect(tap).toHaveBeenCalledTimes(1);
  });

  it('draws a lone icon without a margin, and every undecorated icon grey without the box', async () => {
    await renderWithApp(
      <Built
        build={(context) => (
          <>
            {CustomWidget.getSearchUIWithActions(context, null, entries([true]), null, 'One')}
            {CustomWidget.getSearchUIWithActions(context, null, entries([true, true]), null, 'Two', {
              iconWithBorderDecoration: false,
            })}
          </>
        )}
      />,
    );
    // The first row is the lone icon of bar 'One' and the other two belong to bar 'Two'. Both
    // icons there are flagged as highlighted, yet without the decoration they stay grey.
    expect(actionStyles()).toEqual([
      {
        margin: 0,
        background: ColorUtils.appThemeScreenBackgroundColorGrey,
        color: ColorUtils.defaultFilterTextColor,
      },
      { margin: 12, background: undefined, color: ColorUtils.appIconColorGrey },
      { margin: 0, background: undefined, color: ColorUtils.appIconColorGrey },
    ]);
  });

  it('hands every change of the text to the search function; the search icon does nothing by itself', async () => {
    const search = jest.fn();
    await renderWithApp(
      <Built build={(context) => CustomWidget.getSearchUIWithActions(context, search, null, null, null)} />,
    );
    const field = screen.getByLabelText('Search by keyword');
    fireEvent.changeText(field, 'po');
    fireEvent.changeText(field, '');
    // The empty text is passed on too, so the search function hears when the field is cleared.
    expect(search.mock.calls).toEqual([['po'], ['']]);
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    // The count is still two from the typing, so the press added no call.
    expect(search).toHaveBeenCalledTimes(2);
  });
});

describe('the labels of the search bar and the fields', () => {
  // Each row holds the language code, then the labels of the search icon, the filter icon, the
  // search field and the plain text field.
  it.each([
    ['en', 'Search', 'Filter', 'Search by keyword', 'Text field'],
    ['fr', 'Rechercher', 'Filtrer', 'Rechercher par mot-clé', 'Champ de texte'],
  ])('come from the text table of the language (%s)', async (languageCode, search, filter, hint, field) => {
    // Set here as well, so this block can run without the search bar tests before it.
    Constant.deviceActualWidth = 360;
    const onIconTap = jest.fn();
    await renderWithApp(
      <Built
        build={(context) => (
          <>
            {CustomWidget.getSearchUIWithActions(
              context,
              null,
              [{ iconData: 'filter_list', onIconTap }],
              null,
              null,
            )}
            {CustomWidget.getAppTextFormField(context, '')}
          </>
        )}
      />,
      { languageCode },
    );
    expect(screen.getByRole('button', { name: search })).toBeTruthy();
    expect(screen.getByRole('button', { name: filter })).toBeTruthy();
    expect(screen.getByLabelText(hint)).toBeTruthy();
    expect(screen.getByLabelText(field)).toBeTruthy();
  });
});

describe('CustomWidget.getHtmlText', () => {
  it('draws the text of a hostile body and nothing of its scripts, handlers, remote images or links', async () => {
    // The mock is placed on the global object because inline script code in the body could reach
    // it only by a global name.
    const ran = jest.fn();
    (globalThis as Record<string, unknown>).__htmlRan = ran;
    // The replacement resolves at once, so a press that did reach it would open nothing and only
    // be recorded.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const body = [
      '<p onclick="__htmlRan()">Dear client,</p>',
      '<script>__htmlRan(); document.title = "owned"</script>',
      '<style>p { color: red }</style>',
      '<img src="https://tracker.example/pixel.png" onerror="__htmlRan()">',
      '<iframe src="https://evil.example/"></iframe>',
      '<a href="javascript:__htmlRan()">Open the statement</a>',
      '<a href="https://phish.example/">Pay here</a>',
    ].join('');
    await renderWithApp(<Built build={(context) => CustomWidget.getHtmlText(context, body)} />);
    // An empty async `act` lets pending promises and state updates finish, so the expectations see
    // the settled tree.
    await act(async () => {});

    expect(screen.getByText('Dear client,')).toBeTruthy();
    expect(screen.queryByText(/owned|color: red|__htmlRan/)).toBeNull();
    // Nothing is fetched for the remote image, and no element of the left-out kinds is drawn.
    const fetched = (Image.getSize as jest.Mock).mock.calls.map((call) => call[0]);
    expect(fetched).not.toContain('https://tracker.example/pixel.png');
    // These lookups rely on elements carrying their tag name as test ID; the embedded image test
    // below finds 'img' that way.
    for (const tag of ['img', 'iframe', 'script', 'style']) expect(screen.queryByTestId(tag)).toBeNull();
    const tree = JSON.stringify(screen.toJSON());
    // Searching the serialised tree also covers property values, such as an address kept on an
    // element without being visible.
    expect(tree).not.toMatch(/tracker\.example|evil\.example|javascript:|onerror|onclick/);

    // The link texts must still be drawn for these presses to find them; only the opening is left
    // out.
    fireEvent.press(screen.getByText('Open the statement'));
    fireEvent.press(screen.getByText('Pay here'));
    expect(openURL).not.toHaveBeenCalled();
    expect(ran).not.toHaveBeenCalled();
    openURL.mockRestore();
  });

  // The counterpart of the remote image case: a `data:` address holds the picture itself, so
  // drawing it needs no request.
  it('draws an image that the body carries itself', async () => {
    const pixel =
      'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';
    await renderWithApp(
      <Built build={(context) => CustomWidget.getHtmlText(context, `<img src="${pixel}">`)} />,
    );
    await act(async () => {});
    expect(screen.getByTestId('img')).toBeTruthy();
  });

  it('draws links in blue', async () => {
    await renderWithApp(
      <Built build={(context) => CustomWidget.getHtmlText(context, '<a href="https://x.example/">x</a>')} />,
    );
    await act(async () => {});
    expect(StyleSheet.flatten(screen.getByText('x').props.style).color).toBe('#0000ff');
  });
});

describe('CustomWidget builders', () => {
  it('sizes the default boxes', async () => {
    await renderWithApp(
      <Built
        build={() => (
          <>
            {CustomWidget.getDefaultHeightSizedBox()}
            {CustomWidget.getDefaultHeightSizedBox({ height: 4 })}
            {CustomWidget.getDefaultWidthSizedBox({ width: 99 })}
          </>
        )}
      />,
    );
    const boxes = (screen.toJSON() as unknown as { children: { props: { style: object } }[] }).children;
    // The height follows the option, 16 by default and 4 when given, while the width stays 16 even
    // though 99 is passed.
    expect(boxes.map((box) => StyleSheet.flatten(box.props.style))).toEqual([
      { height: 16 },
      { height: 4 },
      { width: 16 },
    ]);
  });

  it('shows the initials of the title for an avatar without an address', async () => {
    await renderWithApp(
      <Built build={(context) => CustomWidget.getImageWidgetFromUrlOrText(context, '', 'ada lovelace')} />,
    );
    // The letters follow the same rule as the initials table above: the first letter of each of
    // the two words, in capitals.
    expect(screen.getByText('AL')).toBeTruthy();
  });
});
