// Four tones of each material, from its highlight to the bottom of a fold. None depends on the
// accent colour, which a shop may set to anything.
export const CREAM = { light: '#fffdf7', base: '#fbefdb', shade: '#e6cda8', deep: '#bd976b' };
export const GOLD = { light: '#ffe9ae', base: '#f5c35e', shade: '#d89a32', deep: '#9c6819' };
export const PLUM = { light: '#96488a', base: '#63235e', shade: '#451543', deep: '#290a2b' };
export const TEAL = { light: '#5fd0c3', base: '#1c9794', shade: '#0f6e75', deep: '#08464f' };
export const BLUSH = { light: '#ffe8e1', base: '#fac6bd', shade: '#e89f9d', deep: '#b86f78' };
export const WHITE = '#ffffff';
