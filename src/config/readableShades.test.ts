type ReadableColor = typeof import('./readableColor');

// Every shade the colours ask for, with what the rule gives for it, found by loading them with
// the rule watched and the table empty.
function shadesTheColoursAskFor(): Record<string, string> {
  const asked: Record<string, string> = {};
  jest.isolateModules(() => {
    jest.doMock('./readableShades', () => ({ readableShades: {} }));
    jest.doMock('./readableColor', () => {
      const actual = jest.requireActual<ReadableColor>('./readableColor');
      return {
        ...actual,
        readableOn: (color: string, background: string, ratio: number) => {
          const shade = actual.readableOn(color, background, ratio);
          asked[`${color} on ${background} at ${ratio}`] = shade;
          return shade;
        },
      };
    });
    jest.requireActual('./colors');
  });
  jest.dontMock('./readableShades');
  jest.dontMock('./readableColor');
  return asked;
}

describe('the readable shades worked out ahead', () => {
  it('hold, entry for entry, what the rule gives for the colours the app draws', () => {
    const { readableShades } =
      jest.requireActual<typeof import('./readableShades')>('./readableShades');
    // On a change of colour the difference shown is the table's entries to write.
    expect(readableShades).toEqual(shadesTheColoursAskFor());
  });

  it('spare the start the rule: every colour is read from the table', () => {
    const readableOn = jest.fn();
    jest.isolateModules(() => {
      jest.doMock('./readableColor', () => ({
        ...jest.requireActual<ReadableColor>('./readableColor'),
        readableOn,
      }));
      jest.requireActual('./colors');
    });
    expect(readableOn).not.toHaveBeenCalled();
  });
});
