import { sleep } from './utilities';

describe('utilities', () => {
  it('sleeps for the given time', async () => {
    jest.useFakeTimers();
    try {
      let woke = false;
      void sleep(100).then(() => {
        woke = true;
      });
      await jest.advanceTimersByTimeAsync(99);
      expect(woke).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(woke).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });
});
