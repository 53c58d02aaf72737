// Median time per call, measured in batches so the clock's resolution does not dominate.
export function medianNs(fn: () => unknown, { batches = 101, batch = 2000 } = {}): number {
  for (let i = 0; i < batch * 5; i++) fn(); // warm-up: let the JIT settle
  const samples: number[] = [];
  for (let b = 0; b < batches; b++) {
    const t0 = process.hrtime.bigint();
    for (let i = 0; i < batch; i++) fn();
    samples.push(Number(process.hrtime.bigint() - t0) / batch);
  }
  samples.sort((a, b) => a - b);
  return samples[Math.floor(samples.length / 2)]!;
}

export const fmtNs = (ns: number) => `${ns.toFixed(1).padStart(8)} ns`;
