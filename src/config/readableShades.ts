/**
 * `readableOn` worked out ahead for each colour the app draws on a background: colour, the
 * background and the contrast it must reach, to the shade that reaches it. Its test holds this
 * table to the rule for every colour `colors` asks for, and prints the entries a change needs.
 */
export const readableShades: Readonly<Record<string, string>> = {
  '#999 on #FFF at 4.5': '#767676',
  '#f2c063 on #FFF at 3': '#b38e49',
  '#ffa500 on #FFF at 4.5': '#a36a00',
  '#5cb85c on #FFF at 4.5': '#428442',
  '#5bc0de on #FFF at 4.5': '#3c7f93',
  '#f0ad4e on #FFF at 4.5': '#976d31',
  '#d9534f on #FFF at 4.5': '#c84c49',
  '#9e9e9e on #FFF at 3': '#939393',
  '#999 on #FFF at 3': '#949494',
  '#f1c40f on #FFF at 3': '#b2910b',
  '#25d366 on #FFF at 3': '#1ea952',
};
