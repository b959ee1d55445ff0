/*
 * Feeds typed text to two places: the view model's text controller, from which the field is drawn,
 * and the view model's state, from which the send button's visibility follows. Sending a text or a
 * picked GIF resolves with the stored comment, or with null when there was nothing to send. A
 * stored comment is appended to the list of the same poop, and a text send then also starts a
 * delayed scroll to the end of the page. Failed sends end in the debug log.
 */
import type { Fragment$CommentFragment } from 'gloobo_graphql';
import { type ProviderAccess, useContainer, useListen, useRead, useWatch } from 'providers';
import { type ReactNode, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Showcase, ShowcaseKey, useShowcase } from '@/core/app-root/showcase-host';
import { useTranslations } from '@/core/i18n/translation-scope';
import { logger } from '@/core/logging/logger';
import { ModalRouteType, useRouter } from '@/core/navigation/router-facade';
import { remoteConfigProvider } from '@/core/platform/remote-config/remote-config-provider';
import { AsyncActionButton } from '@/presentation/common/buttons/async-action-button';
import { InputField } from '@/presentation/common/inputs/input-field';
import { InputFieldValidator } from '@/presentation/common/inputs/input-field-validator';
import { useAppTheme } from '@/presentation/theme/app-theme-scope';
import { Assets } from '@/presentation/theme/assets/generated-assets';
import { useBottomInset } from '@/presentation/utils/safe-area';

import { commentsNotifierProvider } from './comments-notifier';
import type { CommentsScrollController } from './comments-scroll-controller';
import { commentsViewModelProvider } from './comments-view-model';
import { GifIcon } from './gif-icon';
import { TenorPicker } from './tenor-picker';

const sendSize = 32;
/**
 * Space between the field and the send button; it belongs to the sliding slot, so it disappears
 * together with the button.
 */
const sendGap = 12;
/** The material design's standard curve. */
const legacyEasing = Easing.bezier(0.4, 0, 0.2, 1);
/**
 * Shared by width, opacity and slide, which all follow one progress value.
 */
const showHide = { duration: 250, easing: legacyEasing };
/** How long after a send the page glides to the new comment, once the list has drawn it. */
const scrollDelay = 1000;

/**
 * The state holds the text without trailing white space, so three spaces arrive here as '' and
 * give false, while "  hi " arrives as "  hi" and gives true.
 */
const canSendSelector = commentsViewModelProvider.select((s) => s.commentText !== '');
const hintSelector = commentsViewModelProvider.select((s) => s.showCommentHint);

/** Appends a stored comment to the poop's list; a list that failed to load stays as it is. */
function appendSent(container: ProviderAccess, poopId: string, comment: Fragment$CommentFragment): void {
  // The notifier first awaits the list's load and rejects if that load failed, hence the catch.
  // Nothing awaits this call, so the send button does not stay busy until the list is ready.
  container
    .read(commentsNotifierProvider(poopId).notifier)
    .onCommentSent(comment)
    .catch((error: unknown) => logger.debug('A sent comment could not be appended to its list', error));
}

export interface CommentsInputFieldProps {
  /**
   * Used for sending and as the key of the list that takes the stored comment, so it must be the
   * id the page's list was given.
   */
  readonly poopId: string;
  /** The scroll view of the page that shows the poop's comments. */
  readonly scrollController?: CommentsScrollController;
}

/**
 * The bar under a poop's comments: a field of up to four lines with the GIF button inside, and the send
 * button, which slides in while the text holds more than white space. The first bar ever shown on the
 * device is highlighted once.
 */
export function CommentsInputField({ poopId, scrollController }: CommentsInputFieldProps) {
  const { colors } = useAppTheme();
  const { tr } = useTranslations();
  const viewModel = useWatch(commentsViewModelProvider.notifier);
  const controller = viewModel.textController;
  // The text lives outside React, so the bar subscribes to it; that is how the field empties when
  // a successful send clears the controller.
  const text = useSyncExternalStore(
    (onChange) => controller.addListener(onChange),
    () => controller.text,
  );
  const canSend = useWatch(canSendSelector);
  const remoteConfig = useRead(remoteConfigProvider);
  // Rebuilt only when the remote config object changes, not on each keystroke.
  const validator = useMemo(() => InputFieldValidator.commentValidator(remoteConfig), [remoteConfig]);
  const showcase = useShowcase();
  // The lazy initialiser keeps one key for the life of the bar. The showcase started below finds
  // its target by this same key.
  const [showcaseKey] = useState(() => new ShowcaseKey('commentsInputField'));
  // Runs after mounting, because the check stores the hint as shown. Repeated calls are harmless:
  // the view model returns early once it has checked.
  useEffect(() => {
    void viewModel.checkCommentHint();
  }, [viewModel]);
  useListen(
    hintSelector,
    (_, show) => {
      // With fireImmediately this also runs for the value present at subscription, so a flag that
      // is already true is not missed; false does nothing.
      if (show) showcase.startShowcase([showcaseKey]);
    },
    { fireImmediately: true },
  );

  const bottomInset = useBottomInset();
  // Kept in a ref so that a later render or the unmount can cancel the pending scroll.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const onCommentSent = () => {
    // A second send restarts the wait: sends at 0 and 600 ms lead to a single glide at 1600 ms,
    // not two that compete.
    clearTimeout(timer.current);
    // The end of the content is worked out when the timer fires, so a comment drawn in the
    // meantime is included. Without a controller nothing scrolls.
    timer.current = setTimeout(() => scrollController?.animateToEnd(), scrollDelay);
  };

  return (
    <Showcase showcaseKey={showcaseKey} description={tr('checkout_comments')}>
      <View
        style={[styles.bar, { backgroundColor: colors.background, paddingBottom: bottomInset + 12 }]}
        testID="comments-input-bar"
      >
        <View style={styles.field}>
          <InputField
            value={text}
            hint={tr('addComment')}
            suffixIcon={<GifButton poopId={poopId} />}
            onChanged={(next) => {
              // Both calls are needed: the controller keeps the text exactly as typed, and the
              // view model stores the trimmed copy that is sent and that enables the button.
              controller.setText(next);
              viewModel.onCommentTextChanged(next);
            }}
            validator={validator}
            enabled
            showError={false}
            minLines={1}
            maxLines={4}
            testID="comment-field"
          />
        </View>
        <SendSlot shown={canSend}>
          <SendButton poopId={poopId} canSend={canSend} onSent={onCommentSent} />
        </SendSlot>
      </View>
    </Showcase>
  );
}

/** Fades, widens and slides the send button in while it may be used, and out while it may not. */
function SendSlot({ shown, children }: { shown: boolean; children: ReactNode }) {
  // Starts at the final value, so a bar mounted with text already present shows the button without
  // animating it.
  const progress = useSharedValue(shown ? 1 : 0);
  useEffect(() => {
    progress.set(withTiming(shown ? 1 : 0, showHide));
  }, [shown, progress]);
  // Halfway through, progress 0.5 gives a width of (12 + 32) * 0.5 = 22 and half opacity, while
  // the slide below still holds the button 16 to the right.
  const clip = useAnimatedStyle(() => ({
    width: (sendGap + sendSize) * progress.get(),
    opacity: progress.get(),
  }));
  const slide = useAnimatedStyle(() => ({ transform: [{ translateX: (1 - progress.get()) * sendSize }] }));
  return (
    <Animated.View
      style={[styles.sendClip, clip]}
      pointerEvents={shown ? 'auto' : 'none'}
      aria-hidden={!shown}
    >
      <Animated.View style={[styles.sendInner, slide]}>{children}</Animated.View>
    </Animated.View>
  );
}

function SendButton({ poopId, canSend, onSent }: { poopId: string; canSend: boolean; onSent: () => void }) {
  const { colors } = useAppTheme();
  const { tr } = useTranslations();
  const container = useContainer();
  const viewModel = useWatch(commentsViewModelProvider.notifier);
  // The view model clears the text only after the server has stored the comment, so the button
  // stays in place during the request and a failed text can be sent again.
  return (
    <AsyncActionButton
      action={() => viewModel.sendComment(poopId)}
      canStart={() => canSend}
      idleBuilder={() => Assets.images.send.image({ width: sendSize, height: sendSize, fit: 'cover' })}
      loadingBuilder={() => (
        <View style={styles.sendBox}>
          <ActivityIndicator size={24} color={colors.onBackground} accessibilityLabel={tr('comments.send')} />
        </View>
      )}
      onSuccess={(comment) => {
        // Null means the text was only white space and nothing was stored, so there is nothing to
        // append or scroll to.
        if (!comment) return;
        appendSent(container, poopId, comment);
        onSent();
      }}
      onError={(error) => logger.debug('A comment could not be sent; its text stays', error)}
      accessibilityLabel={tr('comments.send')}
      testID="send-comment"
    />
  );
}

function GifButton({ poopId }: { poopId: string }) {
  const { colors } = useAppTheme();
  const { tr } = useTranslations();
  const router = useRouter();
  const container = useContainer();
  const viewModel = useWatch(commentsViewModelProvider.notifier);
  return (
    <AsyncActionButton
      action={async () => {
        // Waits until the picker closes. Closing it without a pick gives no address, which sendGif
        // answers with null, so no request is made.
        const url = await router.showSheet<string>(<TenorPicker />, ModalRouteType.gifPicker);
        return viewModel.sendGif(url ?? null, poopId);
      }}
      idleBuilder={() => (
        <View style={[styles.gifBox, { backgroundColor: colors.primary, borderColor: colors.primary }]}>
          <GifIcon size={20} color={colors.surface} />
        </View>
      )}
      onSuccess={(comment) => {
        // Typed text is left alone here, since sendGif does not clear the controller, and the page
        // does not scroll as it does after a text.
        if (comment) appendSent(container, poopId, comment);
      }}
      onError={(error) => logger.debug('A GIF could not be sent', error)}
      accessibilityLabel={tr('comments.add_gif')}
      testID="gif-button"
    />
  );
}

/**
 * sendInner keeps its full 44 of width and margin while sendClip grows around it, so the button is
 * cut off at the edge instead of being squeezed.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingLeft: 12, paddingTop: 6, paddingRight: 12 },
  field: { flex: 1 },
  sendClip: { overflow: 'hidden', alignItems: 'flex-end' },
  sendInner: { width: sendSize, marginLeft: sendGap },
  sendBox: { width: sendSize, height: sendSize, alignItems: 'center', justifyContent: 'center' },
  gifBox: { borderWidth: 1, borderRadius: 4, marginLeft: 4 },
});
