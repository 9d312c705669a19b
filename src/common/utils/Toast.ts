import RootToast from 'react-native-root-toast';

/** The shared toast: long, in the middle of the screen. */
export function showToast(message: string): void {
  RootToast.show(message, { duration: RootToast.durations.LONG, position: RootToast.positions.CENTER });
}

/** The short toast: default duration, at the bottom. */
export function showShortToast(message: string): void {
  RootToast.show(message, { duration: RootToast.durations.SHORT, position: RootToast.positions.BOTTOM });
}
