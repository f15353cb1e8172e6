// The workplace tabs draw again only when a field they read changes: the home hands every tab
// its whole property set, so a change anywhere else would otherwise redraw them all.
import { memo, type ComponentType } from 'react';

interface TabProps<S> {
  screenProps: S;
  navigation: unknown;
}

/** The tab, drawn again only when its navigation or one of the named `screenProps` fields change. */
export function memoTab<S, P extends TabProps<S>>(
  Tab: ComponentType<P>,
  fields: readonly (keyof S)[],
) {
  return memo(
    Tab,
    (before, after) =>
      before.navigation === after.navigation &&
      fields.every((field) => before.screenProps[field] === after.screenProps[field]),
  );
}
