/*
 * Renders single inbox rows from hand-made messages and checks the subject's colour, the texts,
 * the attachment mark and the navigation on a tap. Each test sets only the fields it is about, on
 * top of an empty message, so the rest also exercises the row's handling of missing values.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ItemMessage } from '@/Network/Response/ItemMessage';
import { renderWithApp } from '@/testing/renderWithApp';
import { ColorUtils } from '@/Utils/ColorUtils';

import { MessageItemUI } from './MessageItemUI';

const message = (fields: Partial<ItemMessage>) => Object.assign(ItemMessage.fromJson({}), fields);
/**
 * The style may be a nested list, so it is flattened before the colour is read; the text must
 * occur exactly once.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('MessageItemUI', () => {
  // Only null means unread. The empty mark guards that rule: a plain truthiness test in the row
  // would colour it as unread.
  it.each([
    ['unread (no read mark)', null, ColorUtils.defaultFilterTextColor],
    ['read with an empty mark', '', ColorUtils.darkTitleTextColor],
    ['read with a date', '2026-03-02T10:00:00', ColorUtils.darkTitleTextColor],
  ])('draws the subject of a message %s in its colour', async (_name, msgr_read, color) => {
    await renderWithApp(
      <MessageItemUI message={message({ pmi_prtl_msg_sbjct: 'Capital call', msgr_read })} />,
    );
    expect(colorOf('Capital call')).toBe(color);
  });

  it('shows sender, subject, topic, date and the attachment mark; a tap opens the message page', async () => {
    await renderWithApp(
      <MessageItemUI
        message={message({
          fromName: 'Julien Moreau',
          pmi_prtl_msg_sbjct: 'Quarterly portfolio review',
          topicDesc: 'Investments',
          pmi_create_date: '2026-03-02T10:15:00',
          attachmentCount: 2,
        })}
      />,
      { navigator: true, extraRoutes: ['MessageDetailScreenUI'] },
    );
    for (const text of ['Julien Moreau', 'Quarterly portfolio review', 'Investments', 'March 02, 2026']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByTestId('message-attachment-mark')).toBeTruthy();
    expect(screen.getByText('Unread')).toBeTruthy();
    expect(screen.getByText('With attachments')).toBeTruthy();
    // The button's name is made of all the row's text, so a pattern for the sender is enough to
    // find it.
    fireEvent.press(screen.getByRole('button', { name: /Julien Moreau/ }));
    expect(await screen.findByText('Route MessageDetailScreenUI')).toBeTruthy();
  });

  it.each([
    ['no count', null],
    ['a count of 0', 0],
  ])('reads "null" for a missing sender and subject, and shows no mark with %s', async (_name, count) => {
    await renderWithApp(
      <MessageItemUI message={message({ attachmentCount: count, pmi_create_date: 'not a date' })} />,
    );
    // Exactly two, for sender and subject: the missing topic and the unreadable date must not add
    // a third.
    expect(screen.getAllByText('null')).toHaveLength(2);
    expect(screen.queryByTestId('message-attachment-mark')).toBeNull();
  });
});
