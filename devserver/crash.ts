// Intake for the crash-report SDK: envelopes posted to `/__crash/api/<project>/envelope/`.
// An envelope is newline-delimited: a JSON header line, then for each item a JSON item-header
// line and its payload (exactly `length` bytes when the item header gives one, otherwise up to
// the next newline).

export interface EnvelopeItem {
  type: string;
  payload: unknown;
}

export interface Envelope {
  header: Record<string, unknown>;
  items: EnvelopeItem[];
}

function lineEnd(buffer: Buffer, from: number): number {
  const at = buffer.indexOf(0x0a, from);
  return at < 0 ? buffer.length : at;
}

function parseJson(buffer: Buffer): unknown {
  const text = buffer.toString('utf8');
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/** Parses an envelope; throws when the header lines are not JSON objects. */
export function parseEnvelope(buffer: Buffer): Envelope {
  let at = 0;
  const headerEnd = lineEnd(buffer, at);
  const header = JSON.parse(buffer.subarray(at, headerEnd).toString('utf8')) as unknown;
  if (header === null || typeof header !== 'object' || Array.isArray(header)) {
    throw new Error('The envelope header is not an object');
  }
  at = headerEnd + 1;
  const items: EnvelopeItem[] = [];
  while (at < buffer.length) {
    const itemHeaderEnd = lineEnd(buffer, at);
    const line = buffer.subarray(at, itemHeaderEnd).toString('utf8').trim();
    at = itemHeaderEnd + 1;
    if (line === '') continue;
    const itemHeader = JSON.parse(line) as { type?: unknown; length?: unknown };
    if (itemHeader === null || typeof itemHeader !== 'object') {
      throw new Error('An envelope item header is not an object');
    }
    let payload: Buffer;
    if (typeof itemHeader.length === 'number' && itemHeader.length >= 0) {
      payload = buffer.subarray(at, at + itemHeader.length);
      at += itemHeader.length;
      if (buffer[at] === 0x0a) at += 1;
    } else {
      const end = lineEnd(buffer, at);
      payload = buffer.subarray(at, end);
      at = end + 1;
    }
    items.push({
      type: typeof itemHeader.type === 'string' ? itemHeader.type : 'unknown',
      payload: parseJson(payload),
    });
  }
  return { header: header as Record<string, unknown>, items };
}

/** The error and message events of an envelope: what the crash-report list keeps. */
export function eventsOf(envelope: Envelope): unknown[] {
  return envelope.items.filter((item) => item.type === 'event').map((item) => item.payload);
}
