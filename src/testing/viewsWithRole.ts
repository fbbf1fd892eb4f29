import { screen, within } from '@testing-library/react-native';

// Landmarks and dialogs are plain views, not elements a reader stops at, so role queries skip them.
export function viewsWithRole(role: string) {
  return screen.root.findAll((node: typeof screen.root) => typeof node.type === 'string' && node.props.role === role);
}

/** Queries inside the one view with the role; throws when there is none or more than one. */
export function onlyViewWithRole(role: string) {
  const views = viewsWithRole(role);
  if (views.length !== 1) throw new Error(`${views.length} ${role} views`);
  return within(views[0]);
}
