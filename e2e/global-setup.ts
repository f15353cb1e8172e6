// Before the run: write the development secrets once, before any worker builds the app or starts
// a back end, so every build and every back end reads the same ones. Each worker then builds and
// starts a back end of its own (`backEnd` in fixtures.ts).
import { writeDevSettings } from './harness/server.ts';

export default function globalSetup(): void {
  writeDevSettings();
}
