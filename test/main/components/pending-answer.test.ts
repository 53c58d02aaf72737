import { describe, expect, it } from 'vitest';
import { PendingAnswer } from '../../../src/main/components/pending-answer';

describe('PendingAnswer', () => {
  it('resolves with the reply; a question asked over an open one answers that one with no answer', async () => {
    const answer = new PendingAnswer<string | null>(null);
    let shown = 0;
    const first = answer.wait(() => shown++);
    answer.cancel();
    const second = answer.wait(() => shown++);
    answer.reply('Well A-12');
    answer.reply('too late');
    expect([await first, await second, shown]).toEqual([null, 'Well A-12', 2]);
  });
});
