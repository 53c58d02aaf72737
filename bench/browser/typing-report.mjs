// Typing figures: each page's keystrokes over all rounds, the budget judged on them, and the paired
// ratios: each round's figure of one page over the same round's figure of its reference, as a median
// with its range, so that what slows the machine for a while cancels out. The calculator over its
// own second copy shows how far one build varies against itself.
import { budgets } from './budgets.mjs';
import { joined } from './keystrokes.mjs';
import { figures, ms, pct, PERCENT, report, spreadText, verdict } from './report.mjs';
import { quantile, spread } from './stats.mjs';

const inNextFrame = (frames) => frames.filter((f) => f === 1).length / frames.length;

/** One page's figures over the keystrokes of all its rounds. */
function row({ name, frameMs, rounds }) {
  const { samples, frames, busy, work, lost } = joined(rounds);
  return {
    name,
    p50: quantile(samples, 0.5),
    p95: quantile(samples, 0.95),
    framesP50: quantile(frames, 0.5),
    framesP95: quantile(frames, 0.95),
    inNextFrame: inNextFrame(frames),
    busyP50: quantile(busy, 0.5),
    busyP95: quantile(busy, 0.95),
    workP50: quantile(work, 0.5),
    workP95: quantile(work, 0.95),
    frameMs,
    n: samples.length,
    lost,
  };
}

/** The two figures taken round by round: busy p95 and the share repainted in the next frame. */
const roundFigures = ({ rounds }) =>
  rounds.map((r) => ({ busyP95: quantile(r.busy, 0.95), inNextFrame: inNextFrame(r.frames) }));

/** Round by round, `of`'s figure over `over`'s, for both figures: median, range and every round's. */
function paired(of, over) {
  const [x, y] = [roundFigures(of), roundFigures(over)];
  const ratios = (key) => {
    const each = x.map((f, i) => f[key] / y[i][key]);
    return { ...spread(each), rounds: each };
  };
  return { busyP95: ratios('busyP95'), inNextFrame: ratios('inNextFrame') };
}

export function reportTyping(rate, variants, keystrokesPerRound) {
  const page = Object.fromEntries(variants.map((v) => [v.key, v]));
  const rows = Object.fromEntries(variants.map((v) => [v.key, row(v)]));
  const { calculator: a, echoPage: b } = rows;
  const pairs = [
    ['calculatorOverEchoPage', 'calculator ÷ echo page', page.calculator, page.echoPage],
    [
      'calculatorOverSecondCopy',
      'calculator ÷ its second copy (same-build noise)',
      page.calculator,
      page.secondCopy,
    ],
  ];
  if (page.otherBuild)
    pairs.push(
      ['calculatorOverOtherBuild', "calculator ÷ the other build's", page.calculator, page.otherBuild],
      ['otherBuildOverEchoPage', "the other build's ÷ echo page", page.otherBuild, page.echoPage],
    );
  const ratios = Object.fromEntries(pairs.map(([key, , of, over]) => [key, paired(of, over)]));
  const shares = Object.fromEntries(
    variants.map((v) => [v.key, spread(roundFigures(v).map((f) => f.inNextFrame))]),
  );

  // The budget, "p95 ≤ 16 ms, one frame": the keystroke's own time fits in one frame (busy p95) and
  // its results are on screen in the next frame (frames p95). The latency from the keystroke also
  // holds the wait for the next frame, up to a whole frame at a random point of it, so no page keeps
  // that under 16 ms at p95; it is printed beside the echo page's for comparison.
  const limit = budgets.typingP95Ms;
  const meetsBudget = (r) => r.busyP95 <= limit && r.framesP95 === 1;
  const met = meetsBudget(a);
  const rounds = page.calculator.rounds.length;
  figures[`typing_cpu${rate}`] = {
    calculator: a,
    echoPage: b,
    secondCopy: rows.secondCopy,
    ...(rows.otherBuild ? { otherBuild: rows.otherBuild } : {}),
    ratioP50: a.p50 / b.p50,
    ratioP95: a.p95 / b.p95,
    busyRatioP50: a.busyP50 / b.busyP50,
    busyRatioP95: a.busyP95 / b.busyP95,
    budgetMet: met,
    echoPageMeetsBudget: meetsBudget(b),
    nextFrame: a.framesP95 === 1,
    paired: { rounds, keystrokesPerRound, ratios, inNextFrame: shares },
  };

  const others = variants
    .filter((v) => v.key !== 'calculator' && v.key !== 'echoPage')
    .map((v) => rows[v.key]);
  const p50p95 = (r, p50, p95) => `${r.name} p50 ${ms(r[p50])} p95 ${ms(r[p95])}`;
  const line = (text) => report(`typing, CPU ×${rate}: ${text}`);
  line(
    `${rounds} rounds of ${keystrokesPerRound} keystrokes on each of ${variants.map((v) => v.name).join(', ')}, ` +
      `typed in turns of a few keystrokes in rotating order; figures of all rounds together, then paired ` +
      `round by round`,
  );
  line(
    `busy time (keystroke to changed DOM, plus the frame's rendering; no wait for the frame) ` +
      [a, b, ...others].map((r) => p50p95(r, 'busyP50', 'busyP95')).join('; '),
  );
  line(
    `frames from keystroke to repaint (1 = the next frame, ${ms(a.frameMs)} each): ` +
      `calculator p50 ${a.framesP50} p95 ${a.framesP95} (${pct(a.inNextFrame)} in the next frame); ` +
      `echo page p50 ${b.framesP50} p95 ${b.framesP95} (${pct(b.inNextFrame)})`,
  );
  line(
    `budget p95 ≤ ${limit} ms, one frame (busy p95 ≤ ${limit} ms and results in the next frame at p95): ` +
      `${verdict(met, `typing p95 one frame, CPU ×${rate}`)}` +
      (meetsBudget(b) ? '' : '; the echo page misses it too'),
  );
  const lost = Object.values(rows).reduce((sum, r) => sum + r.lost, 0);
  line(
    `keystroke to repainted results, with the wait for the frame: ${p50p95(a, 'p50', 'p95')}; ` +
      `${p50p95(b, 'p50', 'p95')} (the wait alone is up to ${ms(b.frameMs)})` +
      (lost ? `; ${lost} keystrokes without a repaint` : ''),
  );
  line(
    `keystroke to changed DOM (the script's own work) ${p50p95(a, 'workP50', 'workP95')}; ` +
      p50p95(b, 'workP50', 'workP95'),
  );
  const pairedLine = (figure) =>
    pairs.map(([key, label]) => `${label} ${spreadText(ratios[key][figure])}`).join('; ');
  line(
    `paired busy p95, each round over the same round's, median (range) of ${rounds}: ${pairedLine('busyP95')}`,
  );
  line(
    `paired share of keystrokes repainted in the next frame, likewise: ${pairedLine('inNextFrame')}; ` +
      `the share itself per round: ` +
      variants.map((v) => `${v.name} ${spreadText(shares[v.key], PERCENT)}`).join(', '),
  );
}
