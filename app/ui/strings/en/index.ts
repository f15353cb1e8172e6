// The English table, assembled from its parts in order: each part's top-level keys are copied in
// turn, and a key that a later part holds too takes the later value whole (groups are not merged).

import { bannerAdmin } from './bannerAdmin';
import { common } from './common';
import { health } from './health';
import { leave } from './leave';
import { notifications } from './notifications';
import { onboarding } from './onboarding';
import { points } from './points';
import { profile } from './profile';
import { settings } from './settings';
import { signIn } from './signIn';
import { workplace } from './workplace';

/** The parts of the table in their order of assembly. */
export const englishParts = [
  common,
  signIn,
  notifications,
  workplace,
  leave,
  onboarding,
  points,
  profile,
  settings,
  health,
  bannerAdmin,
] as const;

export const en = {
  ...common,
  ...signIn,
  ...notifications,
  ...workplace,
  ...leave,
  ...onboarding,
  ...points,
  ...profile,
  ...settings,
  ...health,
  ...bannerAdmin,
};
