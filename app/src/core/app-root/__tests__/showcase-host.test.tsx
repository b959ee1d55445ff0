/*
 * Checks that a running tour survives the loss of the target it is showing. A small page starts a
 * tour over two targets and can unmount one or both; the host must then show the next mounted
 * target, or close the overlay and report the end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { Showcase, ShowcaseHost, ShowcaseKey, useShowcase } from '../showcase-host';

describe('ShowcaseHost', () => {
  const field = new ShowcaseKey('field');
  const send = new ShowcaseKey('send');

  /** A page with two targets that can be left, as the comments bar is when its page is popped. */
  function Page({ onFinish }: { onFinish: () => void }) {
    const showcase = useShowcase();
    const [shown, setShown] = useState({ field: true, send: true });
    return (
      <>
        {shown.field ? (
          <Showcase showcaseKey={field} description="Write a comment">
            <Text>field</Text>
          </Showcase>
        ) : null}
        {shown.send ? (
          <Showcase showcaseKey={send} description="Send it">
            <Text>send</Text>
          </Showcase>
        ) : null}
        <Pressable
          accessibilityRole="button"
          onPress={() => showcase.startShowcase([field, send], { onFinish })}
        >
          <Text>tour</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => setShown((s) => ({ ...s, field: false }))}>
          <Text>leave field</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => setShown({ field: false, send: false })}>
          <Text>leave page</Text>
        </Pressable>
      </>
    );
  }

  // The tour runs field, then send. Losing field alone leaves send to show, so onFinish has 0
  // calls; losing both in one update leaves nothing to show, and onFinish is called once, not once
  // for each lost target.
  it.each([
    { left: 'leave field', then: 'Send it', finished: 0 },
    { left: 'leave page', then: undefined, finished: 1 },
  ])('moves on when the shown target goes ($left)', async ({ left, then, finished }) => {
    const onFinish = jest.fn();
    render(
      <ShowcaseHost>
        <Page onFinish={onFinish} />
      </ShowcaseHost>,
    );
    // The async act lets effects and promise callbacks that follow the press settle before the
    // overlay is queried.
    await act(async () => fireEvent.press(screen.getByText('tour')));
    expect(screen.getByText('Write a comment')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText(left)));
    expect(screen.queryByText('Write a comment')).toBeNull();
    if (then) expect(screen.getByText(then)).toBeTruthy();
    else expect(screen.queryByTestId('showcase-overlay')).toBeNull();
    // In the first case this guards against treating a vanished target as the end of the tour.
    expect(onFinish).toHaveBeenCalledTimes(finished);
  });
});
