/*
 * Draws a user's profile picture as a button. A tap runs the caller's `onTap` if there is one and
 * otherwise pushes the profile page built from the same user, so a missing user gives a blank
 * picture and, without `onTap`, no tap action.
 */
import type { Fragment$BaseUserFragment } from 'gloobo_graphql';

import { useTranslations } from '@/core/i18n/translation-scope';
import { useRouter } from '@/core/navigation/router-facade';
import { ProfileRouter } from '@/core/navigation/routes';
import { ProfilePictureData } from '@/domain/model/profile-picture-data';
import { BaseUserFragmentX } from '@/domain/model/profile-x';

import { TappableView } from '../buttons/tappable-view';
import { ProfilePicture } from '../images/profile-picture';

export interface AuthorPictureProps {
  readonly user: Fragment$BaseUserFragment | undefined;
  readonly size: number;
  /** Replaces the default tap, which opens the user's profile. */
  readonly onTap?: () => void;
}

/**
 * Built once for the module, so cards without a user share one object instead of making a new one
 * on each render.
 */
const noPicture = new ProfilePictureData({});

/** A card's picture of the user it is about; a tap opens that user's profile. */
export function AuthorPicture({ user, size, onTap }: AuthorPictureProps) {
  const router = useRouter();
  const { tr } = useTranslations();
  const data = user ? BaseUserFragmentX.profilePictureData(user) : noPicture;
  // Stays undefined without a user, as there is then nothing to build the profile route from.
  const openProfile = user
    ? () => void router.push(ProfileRouter({ user: BaseUserFragmentX.asProfileNavModel(user) }))
    : undefined;
  // A missing or empty name falls back to the bare label, so a screen reader never says
  // "undefined".
  const name = user?.username;
  return (
    <TappableView
      onTap={onTap ?? openProfile}
      accessibilityRole="button"
      accessibilityLabel={name ? `${tr('profile_picture')} ${name}` : tr('profile_picture')}
      testID="author-picture"
    >
      <ProfilePicture size={size} data={data} />
    </TappableView>
  );
}
