/*
 * Renders cleaned descriptions through the HTML renderer with the app's tag styles and link
 * handler. The styles are read from the drawn elements, and links are pressed with the in-app
 * browser mocked, so the tests see which addresses reach it. A failed opening must end as a
 * console warning.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import RenderHtml from 'react-native-render-html';
import { StyleSheet } from 'react-native';

import { openInAppBrowser } from '../../platform/openUrl';
import { cleanDescription } from './cleanDescription';
import { renderersProps, tagsStyles } from './descriptionRendering';

// The mock has to return a promise, since the link handler calls catch on the result.
jest.mock('../../platform/openUrl', () => ({
  openInAppBrowser: jest.fn(() => Promise.resolve({ type: 'opened' })),
}));

const openMock = jest.mocked(openInAppBrowser);

function renderDescription(html: string) {
  render(
    <RenderHtml
      source={{ html: cleanDescription(html) }}
      tagsStyles={tagsStyles}
      renderersProps={renderersProps}
      contentWidth={360}
    />,
  );
}

// Clears the recorded calls but keeps the resolving implementation.
beforeEach(() => openMock.mockClear());

describe('description rendering', () => {
  it('draws paragraphs, bold text, links and list items without vertical margins', () => {
    renderDescription(
      '<p>Train <b>hard</b> with <a href="https://zavel.example/p">the plan</a></p><ul><li><p>Warm up</p></li><li><p>Lift</p></li></ul>',
    );
    expect(StyleSheet.flatten(screen.getByText('hard').props.style)).toMatchObject({
      fontWeight: 'bold',
    });
    // The lookup needs exactly one match: cleaning unwraps both list paragraphs, so the intro is
    // the only <p> left.
    expect(StyleSheet.flatten(screen.getByTestId('p').props.style)).toMatchObject({
      marginTop: 0,
      marginBottom: 0,
    });
    expect(StyleSheet.flatten(screen.getByTestId('ul').props.style)).toMatchObject({
      marginTop: 0,
      marginBottom: 0,
    });
    screen.getByText('Warm up');
    screen.getByText('Lift');
  });

  it('opens a tapped link in the in-app browser', () => {
    renderDescription('<p>See <a href="https://zavel.example/p?x=1">the plan</a></p>');
    fireEvent.press(screen.getByText('the plan'));
    expect(openMock).toHaveBeenCalledWith('https://zavel.example/p?x=1');
  });

  it.each(['javascript:alert(1)', 'file:///data/secret'])(
    'does not hand %s to the browser',
    (href) => {
      renderDescription(`<p><a href="${href}">bad</a></p>`);
      fireEvent.press(screen.getByText('bad'));
      expect(openMock).not.toHaveBeenCalled();
    },
  );

  it('keeps a failure to open the browser from escaping', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Rejects one call only; later calls resolve again.
    openMock.mockRejectedValueOnce(new Error('no browser'));
    renderDescription('<p><a href="https://zavel.example/">site</a></p>');
    fireEvent.press(screen.getByText('site'));
    // Gives the rejection handler its microtask turns before the warning is looked for.
    await Promise.resolve();
    await Promise.resolve();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
