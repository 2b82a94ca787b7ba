import { AccessibilityInfo } from 'react-native';

import { deviceFake } from '@/platform/device/fake';

import { announcer } from './index';

describe('announcer on phones', () => {
  it.each([
    ['ios', ['Cupom aplicado']],
    // TalkBack reads the live region the text sits in: a second reading would repeat it.
    ['android', []],
  ] as const)('on %s speaks %j', (os, expected) => {
    const speak = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation();
    deviceFake.set({ os });
    announcer.announce('Cupom aplicado');
    expect(speak.mock.calls.map(([text]) => text)).toEqual(expected);
    speak.mockRestore();
  });
});
