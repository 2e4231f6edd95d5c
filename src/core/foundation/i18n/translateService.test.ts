/*
 * Checks that the service forwards to the latest translator only. The registration is a module
 * variable with no reset, so the null answer has to be checked before the first setComponent call.
 */
import {translateService} from './translateService';

describe('translateService', () => {
  it('answers null and calls nothing before a translator registers, then forwards to the last one', () => {
    expect(translateService.translate('%hours%')).toBeNull();
    const first = {translate: jest.fn(() => 'A')};
    const second = {translate: jest.fn((_text?: string | null, _params?: Record<string, unknown>) => 'B')};
    translateService.setComponent(first);
    translateService.setComponent(second);
    const params = {num: 4};
    expect(translateService.translate('%num_episode%', params)).toBe('B');
    expect(first.translate).not.toHaveBeenCalled();
    expect(second.translate).toHaveBeenCalledWith('%num_episode%', params);
    // toHaveBeenCalledWith compares by content; this proves the very same object is passed on.
    expect(second.translate.mock.calls[0][1]).toBe(params);
  });
});
