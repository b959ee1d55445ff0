/*
 * Builds the confirmation shown before signing out. Both buttons pop the dialog's route, while the
 * sign-out itself is the callback passed in by the opener.
 */
import { useTranslations } from '@/core/i18n/translation-scope';
import { useRouter } from '@/core/navigation/router-facade';
import { DialogButton, GlooboDialog } from '@/presentation/common/dialogs/gloobo-dialog';

/** Asks before signing out; "logout" closes the dialog and then signs out. */
export function LogoutConfirmDialog({ onLogout }: { onLogout: () => void }) {
  const { tr } = useTranslations();
  const router = useRouter();
  return (
    <GlooboDialog
      title={tr('are_you_sure_to_logout')}
      actions={[
        <DialogButton key="cancel" text={tr('cancel')} onTap={() => router.pop()} />,
        <DialogButton
          key="logout"
          text={tr('logout')}
          isDestructive
          onTap={() => {
            // The pop comes first, while the dialog is still the top route and before onLogout can
            // change what is shown.
            router.pop();
            onLogout();
          }}
        />,
      ]}
    />
  );
}
