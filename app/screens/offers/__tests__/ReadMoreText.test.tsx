/*
 * Checks that a text up to `maxLength` characters is rendered whole with no toggle, while a longer
 * one is cut to the limit plus three dots and gets a toggle that switches between the cut and the
 * whole text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { i18n } from '@/i18n/i18n';

import { ReadMoreText } from '../ReadMoreText';

const text = (n: number) => 'a'.repeat(n);

describe('ReadMoreText', () => {
  it.each([
    ['shorter than the limit', 10],
    ['exactly the limit', 600],
  ])('shows a text %s whole, without link', async (_, length) => {
    await render(<ReadMoreText text={text(length)} maxLength={600} />);
    expect(screen.getByTestId('ReadMoreText-text')).toHaveTextContent(text(length));
    expect(screen.queryByTestId('ReadMoreText-toggle')).toBeNull();
  });

  it('cuts a longer text and toggles it whole and back', async () => {
    // 601 characters, one over the limit, so the smallest overrun must already cut. The closing
    // `b` is the one character the cut drops, which tells the two states apart.
    const long = `${text(600)}b`;
    await render(<ReadMoreText text={long} maxLength={600} />);
    expect(screen.getByTestId('ReadMoreText-text')).toHaveTextContent(`${text(600)}...`);
    expect(screen.getByTestId('ReadMoreText-toggle')).toHaveTextContent(i18n.t('common.viewMore'));

    await fireEvent.press(screen.getByTestId('ReadMoreText-toggle'));
    expect(screen.getByTestId('ReadMoreText-text')).toHaveTextContent(long);
    expect(screen.getByTestId('ReadMoreText-toggle')).toHaveTextContent(i18n.t('common.viewLess'));

    await fireEvent.press(screen.getByTestId('ReadMoreText-toggle'));
    expect(screen.getByTestId('ReadMoreText-text')).toHaveTextContent(`${text(600)}...`);
  });
});
