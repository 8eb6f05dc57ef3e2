import type { BleController } from './ble-controller';
import { SafelockCommand } from './safelock-command';
import { bareFrame } from './safelock-frames';
import { parseLogEntry, parseLogParameters } from './safelock-replies';
import type { GetLogEntryResponse, GetLogParametersResponse } from './safelock-responses';

/** The safe's log: its parameters, its new entries, and clearing it. */
export class SafeLog {
  constructor(private readonly link: BleController) {}

  async getLogParameters(): Promise<GetLogParametersResponse> {
    return parseLogParameters(await this.link.sendAndRead(bareFrame(SafelockCommand.GET_LOGPARAMETERS_CMD)));
  }

  /** The next new entry; the frame names none. */
  async getLogEntry(): Promise<GetLogEntryResponse> {
    return parseLogEntry(await this.link.sendAndRead(bareFrame(SafelockCommand.GET_LOGENTRY_CMD)));
  }

  /** Every new entry in the order read; the first failed entry fails the read and ends it. */
  async getLogEntries(): Promise<GetLogEntryResponse[]> {
    const { NewEntries } = await this.getLogParameters();
    const entries: GetLogEntryResponse[] = [];
    for (let read = 0; read < NewEntries; read += 1) entries.push(await this.getLogEntry());
    return entries;
  }

  /** Completes when written; a failed write is reported. */
  async clearLog(): Promise<void> {
    await this.link.sendCommand(bareFrame(SafelockCommand.CLEARLOG_CMD));
  }

  /** Keeping log entries for an endpoint is not done in this build: completes at once. */
  async storeLogEntries(_endpointId: number): Promise<void> {
    // Nothing to send.
  }
}
