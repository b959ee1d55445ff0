/*
 * Draws the page where a user gives one toilet stars and a review. RateToiletScreen finds the view
 * model by toilet id, watches its state, and shows the body once there is data, an error with a
 * retry, or a loader. Star and review edits go straight to the view model, so the buttons pass no
 * values: a save sends what the view model holds by then. An action that yields a rating closes
 * the page with it as the route's result, while one that yields undefined leaves the page open.
 */
import type { Fragment$ToiletRatingResult } from 'gloobo_graphql';
import { useContainer, useRead, useWatch } from 'providers';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslations } from '@/core/i18n/translation-scope';
import { type GlooboRouter, ModalRouteType, useRouter } from '@/core/navigation/router-facade';
import type { RateToiletRouteArgs } from '@/core/navigation/routes';
import { remoteConfigProvider } from '@/core/platform/remote-config/remote-config-provider';
import { toiletRatingNotifierProvider } from '@/core/shared-providers/toilet-rating-notifier';
import { GlooboAppBar } from '@/presentation/common/app-bars/gloobo-app-bar';
import { AsyncActionButton } from '@/presentation/common/buttons/async-action-button';
import { Button } from '@/presentation/common/buttons/button';
import { ConfirmDeleteDialog } from '@/presentation/common/dialogs/confirm-delete-dialog';
import { InputField, type InputFieldHandle } from '@/presentation/common/inputs/input-field';
import { InputFieldValidator } from '@/presentation/common/inputs/input-field-validator';
import { DefaultErrorStateWidget } from '@/presentation/common/loaders/default-error-state';
import { GlooboLoader } from '@/presentation/common/loaders/gloobo-loader';
import { GlooboRatingBar } from '@/presentation/common/toilets/gloobo-rating-bar';
import { useAppTheme, useColors } from '@/presentation/theme/app-theme-scope';
import { white, withOpacity } from '@/presentation/theme/color';

import { type RateToiletScreenState, rateToiletViewModelProvider } from './rate-toilet-view-model';

/**
 * The provider for one toilet id, taken from the family's return type so that the two cannot drift
 * apart.
 */
type Member = ReturnType<typeof rateToiletViewModelProvider>;
/**
 * Undefined means the action ended without a rating, as when the review is refused or the deletion
 * is not confirmed.
 */
type Result = Fragment$ToiletRatingResult | undefined;

/** The review field, filled once from the state and validated when the save asks the form. */
function ReviewForm({ member, initial }: { member: Member; initial: RateToiletScreenState }) {
  const { tr } = useTranslations();
  const viewModel = useRead(member.notifier);
  const config = useRead(remoteConfigProvider);
  // The limit is read afresh each time the form is built.
  const rule = useMemo(() => InputFieldValidator.toiletReviewValidator(config), [config]);
  // Null until the input mounts. The registered check reads it when it runs, not when it is
  // registered, and a null ref yields undefined, which the form counts as valid.
  const field = useRef<InputFieldHandle>(null);
  // Taken from the state at mount only; later state changes do not reset the text. An absent
  // review shows as empty text but stays undefined in the view model until the user types.
  const [review, setReview] = useState(initial.review ?? '');
  // The function that register returns becomes the effect's cleanup, so an unmounted field leaves
  // the form. Without this registration the form holds no checks, validate() returns false, and
  // every save is refused with a snack bar.
  useEffect(() => viewModel.formKey.register(() => field.current?.validate()), [viewModel]);
  return (
    <InputField
      ref={field}
      label={tr('review')}
      initialValue={review}
      keyboardType="default"
      onChanged={(text) => {
        setReview(text);
        // This copy is the one a save sends; the local one just feeds the input. The write waits
        // for the view model's future, and typing does not wait for the write.
        void viewModel.onReviewChanged(text);
      }}
      validator={rule}
      showError
      minLines={1}
      maxLines={3}
      contentPadding={{ left: 12, right: 12, top: 12, bottom: 12 }}
      testID="toilet-review-field"
    />
  );
}

/**
 * Runs an asynchronous action from a button and closes the page with its rating. Save and delete
 * share it, so both follow the same rule for when the page closes.
 */
function ActionButton({
  text,
  action,
  router,
  danger = false,
  testID,
}: {
  text: string;
  action: () => Promise<Result>;
  router: GlooboRouter;
  danger?: boolean;
  testID: string;
}) {
  const { colors, brightness } = useAppTheme();
  // The card colour reads on the red in the light theme only; the dark card is nearly as dark as it.
  const look = danger
    ? {
        backgroundColor: withOpacity(colors.error, 0.9),
        textColor: brightness === 'dark' ? white : colors.surface,
      }
    : {};
  // One builder serves the idle and the loading look, so size and colours stay the same while the
  // action runs. The loading call passes no onTap.
  const button = (onTap?: () => void, isLoading = false) => (
    <Button
      text={text}
      onTap={onTap}
      isLoading={isLoading}
      horizontalPadding={0}
      // The row is 40 high, which wins over the button's usual 44.
      height={40}
      {...look}
      testID={testID}
    />
  );
  return (
    <View style={styles.buttonBox}>
      <AsyncActionButton<Result>
        action={action}
        builder={(onTap) => button(onTap)}
        loadingBuilder={() => button(undefined, true)}
        onSuccess={(result) => {
          // An undefined result keeps the page open, so the user can correct a refused review or
          // carry on after cancelling a deletion. The page may also have gone while the action
          // ran, and then nothing is popped.
          if (result && router.isMounted()) router.pop(result);
        }}
      />
    </View>
  );
}

/**
 * Rendered once the state holds data. A state with an id is a stored rating: it adds the delete
 * button and turns the save label into an update. Without an id there is nothing to delete, and
 * the save button has the row to itself.
 */
function RateToiletBody({ member, state }: { member: Member; state: RateToiletScreenState }) {
  const { tr } = useTranslations();
  const colors = useColors();
  const router = useRouter();
  const viewModel = useRead(member.notifier);
  // Asks first and deletes second, inside the one action the button waits for, so the button shows
  // its loading look while the dialog is open too.
  const confirmDelete = async (): Promise<Result> => {
    const confirmed = await router.showDialog<boolean>(
      <ConfirmDeleteDialog title={tr('are_you_sure_to_delete_your_review')} />,
      ModalRouteType.deleteToiletRating,
    );
    // Only an explicit true deletes. A dialog closed in another way gives undefined, which
    // ActionButton treats as no result, so the page stays.
    return confirmed === true ? viewModel.onDeletePressed() : undefined;
  };
  return (
    <ScrollView keyboardShouldPersistTaps="handled" testID="rate-toilet-scroll">
      <View style={styles.gap12} />
      <View style={[styles.rule, { backgroundColor: colors.onBackground }]} />
      <View style={styles.gap20} />
      <View style={styles.centre}>
        <GlooboRatingBar
          rating={state.rating}
          itemSize={40}
          halfSteps
          onRatingUpdate={(rating) => void viewModel.onRatingUpdate(rating)}
        />
      </View>
      <View style={styles.gap16} />
      <View style={styles.margins}>
        <ReviewForm member={member} initial={state} />
        <View style={styles.gap8} />
        <View style={styles.buttons}>
          {state.id !== undefined ? (
            <>
              <View style={styles.half}>
                <ActionButton
                  text={tr('delete')}
                  action={confirmDelete}
                  router={router}
                  danger
                  testID="delete-toilet-rating"
                />
              </View>
              <View style={styles.gapW12} />
            </>
          ) : null}
          <View style={styles.rest}>
            <ActionButton
              text={state.id !== undefined ? tr('update') : tr('save')}
              action={() => viewModel.onSavePressed()}
              router={router}
              testID="save-toilet-rating"
            />
          </View>
        </View>
      </View>
      <View style={styles.gap16} />
    </ScrollView>
  );
}

/** Stars and a review for one toilet; saving, changing or deleting the rating closes with it. */
export function RateToiletScreen({ args }: { args?: RateToiletRouteArgs }) {
  const { tr } = useTranslations();
  const colors = useColors();
  // Needed for the retry, which invalidates the toilet's rating provider and not the view model:
  // the view model's build watches that rating, so the failed load is repeated at its source.
  const container = useContainer();
  const toiletId = args?.toiletId ?? '';
  // Kept for as long as the id is the same, so re-renders hand the same member to the watch and to
  // the body.
  const member = useMemo(() => rateToiletViewModelProvider(toiletId), [toiletId]);
  const state = useWatch(member);
  return (
    <SafeAreaView
      style={[styles.page, { backgroundColor: colors.background }]}
      edges={['top', 'left', 'right', 'bottom']}
    >
      <GlooboAppBar title={args?.title ?? ''} />
      {state.kind === 'data' && state.value ? (
        <RateToiletBody member={member} state={state.value} />
      ) : state.kind === 'error' ? (
        <View style={styles.state}>
          <DefaultErrorStateWidget
            message={tr('request_failed')}
            onRetry={() => container.invalidate(toiletRatingNotifierProvider(toiletId))}
          />
        </View>
      ) : (
        <View style={styles.state}>
          <GlooboLoader size={200} />
        </View>
      )}
    </SafeAreaView>
  );
}

export default RateToiletScreen;

/**
 * Both button columns have flex 1 around a fixed gap of 12: in a row 340 wide, delete and save get
 * (340 - 12) / 2 = 164 each, and save alone gets 340. The box height of 40 has to match the height
 * ActionButton gives its button.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  state: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  rule: { height: 1, marginHorizontal: 16 },
  centre: { alignItems: 'center' },
  margins: { marginHorizontal: 16 },
  buttons: { flexDirection: 'row' },
  half: { flex: 1 },
  rest: { flex: 1 },
  buttonBox: { height: 40, justifyContent: 'center' },
  gap8: { height: 8 },
  gap12: { height: 12 },
  gap16: { height: 16 },
  gap20: { height: 20 },
  gapW12: { width: 12 },
});
