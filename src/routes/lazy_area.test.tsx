import React from 'react';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { reportCodeLoadFailure } from '@/utils/code_load';

import { RETRY_AFTER_MS, lazyArea } from './lazy_area';

jest.mock('@/utils/code_load', () => ({ reportCodeLoadFailure: jest.fn() }));

const Page: ComponentType = () => <Text>página</Text>;

beforeEach(() => jest.mocked(reportCodeLoadFailure).mockClear());

describe('lazyArea', () => {
  // A page drawn again while its file is gone meets the same failure: no download per draw.
  it('tries a failed file again only after a wait, and quietly when fetching ahead', async () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000);
    const load = jest
      .fn<Promise<{ Page: ComponentType }>, []>()
      .mockRejectedValueOnce(new Error('gone'))
      .mockResolvedValue({ Page });
    const area = lazyArea('test', load);

    await expect(area.load({ quiet: true })).rejects.toThrow('gone');
    await expect(area.load()).rejects.toThrow('gone');
    expect(load).toHaveBeenCalledTimes(1);
    now.mockReturnValue(1_000 + RETRY_AFTER_MS);
    await area.load();

    expect(load).toHaveBeenCalledTimes(2);
    expect(area.isLoaded()).toBe(true);
    // Told once: for the move that needed it, not for the fetch ahead.
    expect(reportCodeLoadFailure).toHaveBeenCalledTimes(1);
    now.mockRestore();
  });
});
