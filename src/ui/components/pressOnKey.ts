import type { KeyboardEvent } from 'react';

/** Lets a view that acts as a button without being one answer Enter and Space, as a real button does. */
export function pressOnKey(onPress: () => void): (event: KeyboardEvent) => void {
  return (event) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    onPress();
  };
}
