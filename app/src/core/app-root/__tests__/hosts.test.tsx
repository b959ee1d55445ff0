/*
 * Tests three wrappers that sit around the app's pages: the layer that draws pop-overs above the
 * page, the guided tour that highlights targets in turn, and the view that closes the keyboard on
 * a tap beside the controls. Each is rendered with small throwaway components and driven by
 * presses, or by calling its touch handlers directly. What is checked is where things are drawn,
 * in which order, and when callbacks run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Keyboard, Pressable, Text, TextInput, View } from 'react-native';

import { Portal, PortalHost } from '../portal-host';
import { Showcase, ShowcaseHost, ShowcaseKey, useShowcase } from '../showcase-host';
import { Unfocus } from '../unfocus';

describe('PortalHost', () => {
  // Closing removes only the portal while the anchor stays mounted, so the test can tell that the
  // pop-over goes with its portal and not with the surrounding view.
  function Anchor({ label }: { label: string }) {
    const [open, setOpen] = useState(true);
    return (
      <View testID={`anchor-${label}`}>
        <Pressable onPress={() => setOpen(false)}>
          <Text>close {label}</Text>
        </Pressable>
        {open ? (
          <Portal>
            <Text>pop-over {label}</Text>
          </Portal>
        ) : null}
      </View>
    );
  }

  it('draws what portals hold on its layer above the page, in mount order, while they are mounted', () => {
    render(
      <PortalHost>
        <Anchor label="a" />
        <Anchor label="b" />
      </PortalHost>,
    );
    const layer: unknown = screen.getByTestId('portal-layer');
    expect(screen.getByTestId('anchor-a')).not.toContainElement(screen.getByText('pop-over a'));
    expect(layer).toContainElement(screen.getByText('pop-over a'));
    // `pop-over {label}` gives the text two children, the fixed part and the label, which is why
    // arrays are compared instead of one string.
    const texts = screen.getAllByText(/pop-over/) as unknown as { props: { children: string[] } }[];
    expect(texts.map((t) => t.props.children)).toEqual([
      ['pop-over ', 'a'],
      ['pop-over ', 'b'],
    ]);
    fireEvent.press(screen.getByText('close a'));
    expect(screen.queryByText('pop-over a')).toBeNull();
    expect(screen.getByText('pop-over b')).toBeTruthy();
  });

  it('refuses a portal outside a host', () => {
    // React also logs an error thrown while rendering; the spy keeps that expected noise out of
    // the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Portal />)).toThrow('No PortalHost above this view');
    jest.restoreAllMocks();
  });
});

describe('ShowcaseHost', () => {
  const first = new ShowcaseKey('first');
  const second = new ShowcaseKey('second');
  // Never handed to a `Showcase`, so it stands for a step whose target is not on the page.
  const absent = new ShowcaseKey('absent');

  function Page({ onFinish }: { onFinish: () => void }) {
    const showcase = useShowcase();
    return (
      <View>
        <Showcase showcaseKey={first} description="This is the first">
          <Text>target one</Text>
        </Showcase>
        <Showcase showcaseKey={second} description="This is the second">
          <Text>target two</Text>
        </Showcase>
        <Pressable onPress={() => showcase.startShowcase([absent, first, second], { onFinish })}>
          <Text>start</Text>
        </Pressable>
      </View>
    );
  }

  // The list is absent, first, second. The absent key is passed over without an overlay, so the
  // tour opens on the first target. One press moves to the second, and another ends the tour.
  it('shows the targets one after another, skipping keys that have no target, until the last is passed', () => {
    const onFinish = jest.fn();
    render(
      <ShowcaseHost>
        <Page onFinish={onFinish} />
      </ShowcaseHost>,
    );
    expect(screen.queryByTestId('showcase-overlay')).toBeNull();

    fireEvent.press(screen.getByText('start'));
    expect(screen.getByTestId('showcase-description')).toHaveTextContent('This is the first');
    fireEvent.press(screen.getByTestId('showcase-overlay'));
    expect(screen.getByTestId('showcase-description')).toHaveTextContent('This is the second');
    // The second target is still showing, so the tour is not over; the callback belongs to the
    // press that leaves the last target.
    expect(onFinish).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('showcase-overlay'));
    expect(screen.queryByTestId('showcase-overlay')).toBeNull();
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  // Without a target there is no overlay to press, so the callback must come straight from the
  // start call; otherwise a caller waiting for it would never go on.
  it('finishes at once when none of the keys has a target', () => {
    const onFinish = jest.fn();
    function Starter() {
      const showcase = useShowcase();
      return (
        <Pressable onPress={() => showcase.startShowcase([absent], { onFinish })}>
          <Text>start</Text>
        </Pressable>
      );
    }
    render(
      <ShowcaseHost>
        <Starter />
      </ShowcaseHost>,
    );
    fireEvent.press(screen.getByText('start'));
    expect(screen.queryByTestId('showcase-overlay')).toBeNull();
    expect(onFinish).toHaveBeenCalledTimes(1);
  });
});

describe('Unfocus', () => {
  afterEach(() => jest.restoreAllMocks());

  // The two touch handlers the tests call by hand: the first decides whether the wrapper claims a
  // touch, the second runs when a claimed touch ends.
  type ResponderProps = { onStartShouldSetResponder: () => boolean; onResponderRelease: () => void };

  function renderPage() {
    const onButton = jest.fn();
    render(
      <Unfocus>
        <TextInput testID="field" />
        <Pressable onPress={onButton}>
          <Text>button</Text>
        </Pressable>
      </Unfocus>,
    );
    const wrapper = screen.getByTestId('unfocus') as unknown as { props: ResponderProps };
    return { onButton, wrapper };
  }

  it('takes a tap on an empty part only while a field has the focus, and then closes the keyboard', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    const focused = jest.spyOn(TextInput.State, 'currentlyFocusedInput');
    const { wrapper } = renderPage();
    const { props } = wrapper;

    // With no field focused the wrapper declines the touch, so an ordinary tap is left alone.
    focused.mockReturnValue(null as unknown as ReturnType<typeof TextInput.State.currentlyFocusedInput>);
    expect(props.onStartShouldSetResponder()).toBe(false);

    // An empty object is enough as the focused field, since only its presence matters here.
    focused.mockReturnValue({} as ReturnType<typeof TextInput.State.currentlyFocusedInput>);
    expect(props.onStartShouldSetResponder()).toBe(true);
    act(() => props.onResponderRelease());
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  // The button gets its press and the keyboard is not dismissed, so wrapping a page does not take
  // touches away from its controls.
  it('lets taps on controls reach the controls', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    const { onButton } = renderPage();
    fireEvent.press(screen.getByText('button'));
    expect(onButton).toHaveBeenCalledTimes(1);
    expect(dismiss).not.toHaveBeenCalled();
  });
});
