// Time-based (version 1) UUID texts. The node id is random with the multicast bit set,
// as RFC 4122 allows when no hardware address is used.
const GREGORIAN_OFFSET_MS = 12219292800000;

function randomBytes(count: number): number[] {
  return Array.from({ length: count }, () => Math.floor(Math.random() * 256));
}

export class UuidV1 {
  private readonly node = randomBytes(6);
  private clockSeq = ((randomBytes(1)[0] << 8) | randomBytes(1)[0]) & 0x3fff;
  private lastMs = 0;
  private ticks = 0;

  constructor() {
    this.node[0] |= 0x01;
  }

  next(now: number = Date.now()): string {
    if (now < this.lastMs) this.clockSeq = (this.clockSeq + 1) & 0x3fff;
    this.ticks = now === this.lastMs ? this.ticks + 1 : 0;
    if (this.ticks >= 10000) this.ticks = 0;
    this.lastMs = now;
    // 100-ns intervals since 15 October 1582, split around 2^32 to stay exact.
    const ms = now + GREGORIAN_OFFSET_MS;
    const low = ((ms & 0xfffffff) * 10000 + this.ticks) % 0x100000000;
    const high = Math.floor((ms / 0x100000000) * 10000) & 0xfffffff;
    const hex = (value: number, width: number) => value.toString(16).padStart(width, '0');
    const timeLow = hex(low >>> 0, 8);
    const timeMid = hex(high & 0xffff, 4);
    const timeHigh = hex(((high >>> 16) & 0x0fff) | 0x1000, 4);
    const seq = hex((this.clockSeq & 0x3fff) | 0x8000, 4);
    const node = this.node.map((byte) => hex(byte, 2)).join('');
    return `${timeLow}-${timeMid}-${timeHigh}-${seq}-${node}`;
  }
}
