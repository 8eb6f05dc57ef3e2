import { CommandHelper, type ReplyBytes } from './command-helper';
import { SafelockCommand } from './safelock-command';
import { FRAME_LENGTH } from './safelock-consts';
import { BatteryStateType } from './safelock-enums';
import { SafelockError } from './safelock-error';
import type {
  GetLogEntryResponse,
  GetLogParametersResponse,
  GetSysConfigResponse,
  GetUserConfigResponse,
} from './safelock-responses';

// Replies are outside input: one that is too short for its layout or longer than a frame,
// carries the safe's own error, or no reply code at all, is refused before a field is read.

const { readBoolean, readDate, readNumber, readString } = CommandHelper;

function checkedLength(reply: ReplyBytes): void {
  if (reply.length < 1) throw new SafelockError('shortReply');
  if (reply.length > FRAME_LENGTH) throw new SafelockError('longReply');
}

/** The reply, checked: a data reply code, at least `length` bytes and no more than a frame. */
function accepted(reply: ReplyBytes, length: number): ReplyBytes {
  checkedLength(reply);
  const code = reply[0];
  if (code === SafelockCommand.ERROR_CMD || code === SafelockCommand.UNKNOWN_CMD) throw new SafelockError('replyError');
  if (code !== SafelockCommand.SUCCESS_CMD && code !== SafelockCommand.RESP_CMD)
    throw new SafelockError('unknownReply');
  if (reply.length < length) throw new SafelockError('shortReply');
  return reply;
}

function slice(reply: ReplyBytes, first: number, last: number): number[] {
  return Array.prototype.slice.call(reply, first, last + 1) as number[];
}

/** A slot write's answer: true only for SUCCESS_CMD; an empty or over-long reply is refused. */
export function parseSlotWriteReply(reply: ReplyBytes): boolean {
  checkedLength(reply);
  return reply[0] === SafelockCommand.SUCCESS_CMD;
}

export function parseSysConfig(reply: ReplyBytes): GetSysConfigResponse {
  const bytes = accepted(reply, 9);
  return {
    DeviceID: readNumber(slice(bytes, 1, 4)),
    NewSession: readBoolean(slice(bytes, 5, 5)),
    SoundEnabled: readBoolean(slice(bytes, 6, 6)),
    MovementEnabled: readBoolean(slice(bytes, 7, 7)),
    Sensitivity: readNumber(slice(bytes, 8, 8)),
  };
}

/** State and account are required; the PIN text runs from byte 6 to the first zero or the end. */
export function parseUserConfig(reply: ReplyBytes): GetUserConfigResponse {
  const bytes = accepted(reply, 6);
  return {
    UserState: readNumber(slice(bytes, 1, 1)),
    AccountID: readNumber(slice(bytes, 2, 5)),
    Pin: readString(slice(bytes, 6, bytes.length - 1)),
  };
}

export function parseLogParameters(reply: ReplyBytes): GetLogParametersResponse {
  const bytes = accepted(reply, 3);
  return { MaxLogCapacity: readNumber(slice(bytes, 1, 1)), NewEntries: readNumber(slice(bytes, 2, 2)) };
}

export function parseLogEntry(reply: ReplyBytes): GetLogEntryResponse {
  const bytes = accepted(reply, 11);
  return {
    DateTime: readDate(slice(bytes, 1, 4)),
    AccountID: readNumber(slice(bytes, 5, 8)),
    Status: readNumber(slice(bytes, 9, 9)),
    Source: readNumber(slice(bytes, 10, 10)),
  };
}

/** LOW when the low-battery flag is set, else OK; never UNKNOWN. */
export function parseBatteryState(reply: ReplyBytes): BatteryStateType {
  const bytes = accepted(reply, 2);
  return readBoolean(slice(bytes, 1, 1)) ? BatteryStateType.LOW : BatteryStateType.OK;
}

export function parseBatteryLevel(reply: ReplyBytes): number {
  return readNumber(slice(accepted(reply, 2), 1, 1));
}
