/*
 * Builds the page for describing a poop, either one passed in by the route or a new one entered by
 * hand. One view model provider, chosen by that poop, is handed to the sections, which watch the
 * parts of its state they need and send changes back through its methods. The name and description
 * also keep local text and register their validators with the view model's form key. Saving
 * completes two tips, then calls the view model, and its follow-up steps run after success. Going
 * back waits for the view model before the route is popped.
 */
import { useContainer, useRead, useWatch } from 'providers';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, withTiming } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import { shouldShowAdsProvider } from '@/core/ads/should-show-ads-provider';
import { useTranslations } from '@/core/i18n/translation-scope';
import { logger } from '@/core/logging/logger';
import { type GlooboRouter, useBlockBack, useRouter } from '@/core/navigation/router-facade';
import type { EditPoopDetailsRouteArgs } from '@/core/navigation/routes';
import { remoteConfigProvider } from '@/core/platform/remote-config/remote-config-provider';
import { myProfileProvider } from '@/core/shared-providers/profile-providers';
import { Tip, tipNotifierProvider, TipStep } from '@/core/tips/tips';
import type { Poop } from '@/domain/model/poop';
import { PoopComposition } from '@/domain/model/poop-composition';
import { MyProfileX } from '@/domain/model/profile-x';
import { GlooboAppBar } from '@/presentation/common/app-bars/gloobo-app-bar';
import { AsyncActionButton } from '@/presentation/common/buttons/async-action-button';
import { Button } from '@/presentation/common/buttons/button';
import { NativeAdCard } from '@/presentation/common/gloobo_ad/native-ad-card';
import { ClearButton } from '@/presentation/common/inputs/clear-button';
import { InputField, type InputFieldHandle } from '@/presentation/common/inputs/input-field';
import { InputFieldValidator } from '@/presentation/common/inputs/input-field-validator';
import { SlidingSegmentedControl } from '@/presentation/common/segmented-control/sliding-segmented-control';
import { LabelMMediumText } from '@/presentation/common/text/typography';
import { InlineTipWidget } from '@/presentation/common/tips/inline-tip';
import { TipScrollView } from '@/presentation/common/tips/tip-scroll';
import { useColors } from '@/presentation/theme/app-theme-scope';
import { useBottomPadding } from '@/presentation/utils/safe-area';

import {
  ConditionSelectorSection,
  PoopColorSelector,
  PoopCompositionSelector,
  PoopVolumeSelector,
} from './components/poop-attribute-selectors';
import { PoopDurationSelector } from './components/poop-duration-selector';
import { SelectorSection } from './components/selector-section';
import { ToiletReviewCard } from './components/toilet-review-card';
import {
  editorClockProvider,
  editPoopDetailsViewModelProvider,
  InvalidPoopNameError,
} from './edit-poop-details-view-model';

/**
 * Derived from the provider factory, so the sections below accept exactly what the screen creates.
 */
type EditorProvider = ReturnType<typeof editPoopDetailsViewModelProvider>;

/**
 * One timing for both height and opacity, so that folding and fading start and finish together.
 */
const collapse = { duration: 300, easing: Easing.out(Easing.sin) };

/** The volume, colour and condition rows, folded away for a false alarm. */
function DetailsGroup({ provider }: { provider: EditorProvider }) {
  const { tr } = useTranslations();
  // Watches a yes-or-no answer instead of the composition itself: a switch between two ordinary
  // compositions leaves it false, and just entering or leaving a false alarm changes it.
  const falseAlarm = useWatch(provider.select((s) => s.composition === PoopComposition.falseAlarm));
  const conditions = useWatch(provider.select((s) => s.conditions));
  const viewModel = useRead(provider.notifier);
  // The content's natural height, undefined until the first layout. It is measured on the inner
  // view, not on the animated one around it, so folding the group does not overwrite the height
  // needed to open it again.
  const [height, setHeight] = useState<number>();
  // The style stays empty until a height is known, letting the content take its natural size to be
  // measured. After that, the height runs between 0 and the measured value, and a change in the
  // content's size, such as a row getting taller, is animated as well.
  const look = useAnimatedStyle(() =>
    height === undefined
      ? {}
      : {
          height: withTiming(falseAlarm ? 0 : height, collapse),
          opacity: withTiming(falseAlarm ? 0 : 1, collapse),
        },
  );
  // Folded content remains mounted, so it must also be taken out of use: touches are switched off
  // on the outer view, and the inner one is hidden from screen readers through one property for
  // iOS and another for Android.
  return (
    <Animated.View
      style={[styles.clip, look]}
      pointerEvents={falseAlarm ? 'none' : 'auto'}
      testID="details-group"
    >
      <View
        onLayout={(e) => setHeight(e.nativeEvent.layout.height)}
        accessibilityElementsHidden={falseAlarm}
        importantForAccessibility={falseAlarm ? 'no-hide-descendants' : 'auto'}
      >
        <InlineTipWidget step={TipStep.volume} />
        <PoopVolumeSelector provider={provider} />
        <View style={styles.gap16} />
        <InlineTipWidget step={TipStep.hue} />
        <SelectorSection title={tr('hue')}>
          <PoopColorSelector provider={provider} />
        </SelectorSection>
        <View style={styles.gap16} />
        <InlineTipWidget step={TipStep.conditions} />
        <ConditionSelectorSection
          conditions={conditions}
          onConditionSelected={viewModel.onConditionSelected}
        />
      </View>
    </Animated.View>
  );
}

/** Counted pay against unpaid, the pay following the duration. */
function SalarySegmentedControl({ provider }: { provider: EditorProvider }) {
  const { tr } = useTranslations();
  const colors = useColors();
  // Watched so that the pay text is worked out again whenever the duration changes, even while the
  // unpaid segment is selected.
  const duration = useWatch(provider.select((s) => s.duration));
  const isBillable = useWatch(provider.select((s) => s.isBillable));
  const viewModel = useRead(provider.notifier);
  const profile = useRead(myProfileProvider).valueOrUndefined;
  // The profile may be undefined here, when no value is loaded; salaryText is called with it all
  // the same. The result is both the visible segment and its label.
  const pay = MyProfileX.salaryText(profile, duration);
  // The selected text takes the surface colour because it lies on the primary-coloured thumb,
  // while the other lies on a surface-coloured track.
  const segment = (text: string, selected: boolean) => (
    <LabelMMediumText text={text} color={selected ? colors.surface : colors.onBackground} />
  );
  return (
    <View style={styles.salary}>
      <SlidingSegmentedControl<boolean>
        backgroundColor={colors.surface}
        thumbColor={colors.primary}
        segments={
          new Map([
            [true, segment(pay, isBillable)],
            [false, segment(tr('non_billable'), !isBillable)],
          ])
        }
        labelOf={(value) => (value ? pay : tr('non_billable'))}
        groupValue={isBillable}
        onValueChanged={viewModel.onBillableChanged}
        testID="salary-switch"
      />
    </View>
  );
}

/**
 * The save button and the order of work behind it: save runs first, the view model's after-save
 * steps follow on success and get the router, and a failure goes to onError. The action resolves
 * to the saved poop or undefined, but the success handler does not look at that value.
 */
function SaveButton({ provider, router }: { provider: EditorProvider; router: GlooboRouter }) {
  const { tr } = useTranslations();
  const viewModel = useRead(provider.notifier);
  const tips = useRead(tipNotifierProvider.notifier);
  const save = async (): Promise<Poop | undefined> => {
    // The tips are completed one after the other, before the save. Each has its own catch, so a
    // failure on the first neither skips the second nor keeps the poop from being saved; it just
    // leaves a debug line.
    for (const tip of [Tip.tracking, Tip.poopCustomization])
      await tips
        .markAsCompleted(tip)
        .catch((error: unknown) => logger.debug(`Completing a tip failed: ${String(error)}`));
    // Not caught here, so a rejection, an invalid name included, reaches onError below.
    return viewModel.onSavePressed();
  };
  // One builder for both looks. In the loading look no onTap is passed, which leaves the button
  // without a handler while a save is running.
  const button = (onTap?: () => void, isLoading = false) => (
    <Button
      text={tr('save')}
      onTap={onTap}
      isLoading={isLoading}
      horizontalPadding={0}
      height={44}
      testID="save-poop"
    />
  );
  return (
    <AsyncActionButton<Poop | undefined>
      action={save}
      builder={(onTap) => button(onTap)}
      loadingBuilder={() => button(undefined, true)}
      onSuccess={() => viewModel.runAfterSaveSteps(router)}
      // An invalid form has said so already; any other failure would otherwise look like a save
      // button that did nothing.
      onError={(error) => {
        // InvalidPoopNameError is the one failure passed over in silence, so any new validation
        // error type that shows its own message would need adding here to avoid a second one.
        if (!(error instanceof InvalidPoopNameError))
          router.showSnackBar({ title: tr('something_went_wrong'), isError: true });
      }}
    />
  );
}

/** The name and description, filled once from the state and validated on demand through the form key. */
function NameAndDescription({ provider }: { provider: EditorProvider }) {
  const { tr } = useTranslations();
  const viewModel = useRead(provider.notifier);
  const config = useRead(remoteConfigProvider);
  // Memoised on the config, so typing, which renders this component on each change, does not build
  // a new validator every time. The description rule works the same way.
  const nameRule = useMemo(() => InputFieldValidator.poopNameValidator(config), [config]);
  const descriptionRule = useMemo(() => InputFieldValidator.poopDescriptionValidator(config), [config]);
  // A snapshot from the first render. It seeds the two local texts below, and later changes to the
  // state do not flow back into the fields, so the view model cannot overwrite what is being
  // typed.
  const [initial] = useState(() => viewModel.current);
  const [name, setName] = useState(initial.name);
  const [description, setDescription] = useState(initial.description);
  const nameField = useRef<InputFieldHandle>(null);
  const descriptionField = useRef<InputFieldHandle>(null);
  // Hands the form key one callback per field, so the view model can start validation without
  // knowing the fields. The callbacks look up the ref when called, not when registered, and a
  // field that is not mounted yields undefined instead of throwing.
  useEffect(() => {
    const offName = viewModel.formKey.register(() => nameField.current?.validate());
    const offDescription = viewModel.formKey.register(() => descriptionField.current?.validate());
    // Unregisters both callbacks on unmount or when the view model changes; otherwise the form key
    // would go on calling into fields that are gone.
    return () => {
      offName();
      offDescription();
    };
  }, [viewModel]);
  return (
    <View style={styles.form}>
      <InlineTipWidget step={TipStep.nameAndDescription} />
      <InputField
        ref={nameField}
        label={tr('poop_name')}
        value={name}
        onChanged={(text) => {
          // Local text first, for the field to show, then the view model, which holds what will be
          // saved. Both are needed, as neither follows the other.
          setName(text);
          viewModel.onNameChange(text);
        }}
        validator={nameRule}
        showError
        maxLines={null}
        // Empties the field only: the state keeps the last name typed.
        suffixIcon={name !== '' ? <ClearButton onTap={() => setName('')} /> : undefined}
        testID="poop-name-field"
      />
      <InputField
        ref={descriptionField}
        label={tr('poop_description')}
        value={description}
        hint={tr('poop_description_placeholder')}
        onChanged={(text) => {
          // Same double write as for the name.
          setDescription(text);
          viewModel.onDescriptionChange(text);
        }}
        validator={descriptionRule}
        showError
        minLines={3}
        maxLines={3}
        testID="poop-description-field"
      />
    </View>
  );
}

/** The page on which a poop is described before it is saved; without a poop, one is entered by hand. */
export function EditPoopDetailsScreen({ args }: { args?: EditPoopDetailsRouteArgs }) {
  const { tr } = useTranslations();
  const colors = useColors();
  const router = useRouter();
  const container = useContainer();
  const bottomPadding = useBottomPadding();
  // Fixed at the first render. The provider below is chosen by this poop, so a different object
  // arriving in args later would otherwise point the page at another editor and lose sight of the
  // edits made so far.
  const [poop] = useState(() => args?.poop);
  const provider = editPoopDetailsViewModelProvider(poop);
  // The whole state is watched here because the screen itself passes on composition, start,
  // duration, location and toilet id.
  const state = useWatch(provider);
  const viewModel = useRead(provider.notifier);
  // Read once when the page is built, as the pay switch is offered only to a salary switched on.
  const [salaryEnabled] = useState(
    () => container.read(myProfileProvider).valueOrUndefined?.isSalaryEnabled === true,
  );
  const now = useRead(editorClockProvider);
  // Blocks back navigation for as long as the page is mounted, so that going back runs through
  // leave and the view model's onPop.
  useBlockBack(true);

  const leave = () => {
    // onPop is asynchronous, and the page may be gone by the time it finishes; without the
    // isMounted check, the pop could then close a different page.
    void viewModel.onPop().then(() => {
      if (router.isMounted()) router.pop();
    });
  };
  // Tells an entry made by hand from a poop passed in. Only the first gets callbacks for changing
  // the start date and time; for the second they are undefined, while the duration can be changed
  // in both cases.
  const manual = poop === undefined;
  // The save bar lies outside the scroll view, so it stays in place while the sections move. Taps
  // are handled with the keyboard open, which lets a selector react to the first press, and
  // dragging closes the keyboard. The toilet card needs a location in the state and is left out
  // without one.
  return (
    <SafeAreaView
      style={[styles.page, { backgroundColor: colors.background }]}
      edges={['top', 'left', 'right']}
    >
      <GlooboAppBar title={tr('describe_your_poop')} onBack={leave} />
      <TipScrollView
        style={styles.scroll}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        onScrollBeginDrag={() => Keyboard.dismiss()}
        testID="edit-poop-details-scroll"
      >
        <NameAndDescription provider={provider} />
        <EditorAdCard />
        <InlineTipWidget step={TipStep.composition} />
        <PoopCompositionSelector
          composition={state.composition}
          onCompositionSelected={viewModel.onCompositionSelected}
        />
        <View style={styles.gap16} />
        <DetailsGroup provider={provider} />
        <View style={styles.gap16} />
        <PoopDurationSelector
          start={state.startDateTime}
          duration={state.duration}
          onDurationChanged={viewModel.onDurationChanged}
          onStartDateChanged={manual ? viewModel.onStartDateChanged : undefined}
          onStartTimeChanged={manual ? viewModel.onStartTimeChanged : undefined}
          now={now}
        />
        {salaryEnabled ? <SalarySegmentedControl provider={provider} /> : null}
        {state.location ? (
          <View style={styles.toilet}>
            <ToiletReviewCard toiletId={state.toiletId} provider={provider} />
          </View>
        ) : null}
        <View style={{ height: 12 + bottomPadding }} />
      </TipScrollView>
      <View style={[styles.saveBar, { paddingBottom: bottomPadding }]}>
        <SaveButton provider={provider} router={router} />
      </View>
    </SafeAreaView>
  );
}

export default EditPoopDetailsScreen;

/**
 * The overflow on clip is what makes folding work: without it, the details would still be drawn
 * over the sections below while their container shrinks to 0.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flex: 1 },
  form: { paddingHorizontal: 16, paddingTop: 8 },
  clip: { overflow: 'hidden' },
  salary: { marginHorizontal: 12, marginTop: 16 },
  toilet: { marginHorizontal: 12, marginTop: 16 },
  saveBar: { paddingHorizontal: 16, paddingTop: 8 },
  gap16: { height: 16 },
});

/** The editor's native ad, under the name and description, while ads are shown. */
function EditorAdCard() {
  // Watched rather than read once, so the card comes and goes if the setting changes while the
  // page is open. The top margin belongs to the ad, so no gap is left when it is absent.
  const showsAds = useWatch(shouldShowAdsProvider);
  return showsAds ? <NativeAdCard slotId="edit_poop_details_screen" margin={{ top: 16 }} /> : null;
}
