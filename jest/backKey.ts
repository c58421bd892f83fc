// Stands in for Android's BackHandler, which asks the latest listener first.
let listeners: (() => boolean)[] = [];

export function addEventListener(_event: string, listener: () => boolean) {
  listeners = [listener, ...listeners];
  return { remove: () => (listeners = listeners.filter((other) => other !== listener)) };
}

/** Answers whether the app took the press. If not, Android would leave it. */
export const pressBackKey = () => listeners.some((listener) => listener());
