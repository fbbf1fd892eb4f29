/** Phones run animations on the native driver where asked; nothing to prepare. */
export function prepareAnimations(): void {}
