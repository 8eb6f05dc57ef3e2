/*
 * Turns the arguments of a safe command into its fixed-length frame. A builder starts a frame with
 * the command code and then appends its fields, so the order of the write calls alone decides the
 * byte positions; bytes left unwritten stay zero. The frame is returned to the caller, and nothing
 * is sent or kept here.
 */
import type { BLECommandBuilder } from './ble-command-builder';
import { CommandHelper as frameOf } from './command-helper';
import { SafelockCommand } from './safelock-command';
import { UserStateType } from './safelock-enums';

// One builder per command, writing the payload in the order of the command's request layout.

export function setSysConfigFrame(
  deviceId: number,
  newSession: boolean,
  sound: boolean,
  movement: boolean,
  sensitivity: number,
): BLECommandBuilder {
  const frame = frameOf.initializeCommand(SafelockCommand.SET_SYSCONFIG_CMD);
  // Device id in bytes 1 to 4, three flags in 5 to 7, sensitivity in 8: the places parseSysConfig
  // reads them from.
  frameOf.writeNumber(frame, deviceId);
  frameOf.writeBool(frame, newSession);
  frameOf.writeBool(frame, sound);
  frameOf.writeBool(frame, movement);
  frameOf.writeByte(frame, sensitivity);
  return frame;
}

/**
 * Account in bytes 3 to 6 and PIN from byte 7; a PIN over eight bytes throws "invalidPin".
 */
export function setUserConfigFrame(slot: number, state: number, accountId: number, pin: string): BLECommandBuilder {
  const frame = frameOf.initializeCommand(SafelockCommand.SET_USERCONFIG_CMD);
  frameOf.writeByte(frame, slot);
  frameOf.writeByte(frame, state);
  frameOf.writeNumber(frame, accountId);
  frameOf.writePin(frame, pin);
  return frame;
}

/** Frees a slot: the slot and DISABLED, the account and PIN bytes left zero. */
export function deleteUserFrame(slot: number): BLECommandBuilder {
  const frame = frameOf.initializeCommand(SafelockCommand.SET_USERCONFIG_CMD);
  frameOf.writeByte(frame, slot);
  frameOf.writeByte(frame, UserStateType.DISABLED);
  return frame;
}

/**
 * GET_USERCONFIG_CMD carries no slot, so this frame has to go first to choose the one it reads.
 */
export function setUserConfigIndexFrame(slot: number): BLECommandBuilder {
  const frame = frameOf.initializeCommand(SafelockCommand.SET_USERCONFIGINDEX_CMD);
  frameOf.writeByte(frame, slot);
  return frame;
}

export function setDateTimeFrame(date: Date): BLECommandBuilder {
  const frame = frameOf.initializeCommand(SafelockCommand.SET_DATETIME_CMD);
  frameOf.writeDate(frame, date);
  return frame;
}

export function reportAccountIdFrame(accountId: number): BLECommandBuilder {
  const frame = frameOf.initializeCommand(SafelockCommand.REPORT_ACCOUNTID_CMD);
  frameOf.writeNumber(frame, accountId);
  return frame;
}

export function unlockFrame(accountId: number, pin: string, now: Date): BLECommandBuilder {
  const frame = frameOf.initializeCommand(SafelockCommand.UNLOCK_CMD);
  frameOf.writeNumber(frame, accountId);
  // The PIN takes eight bytes even when it has four digits, which keeps the time at bytes 13 to 16
  // and fills the frame exactly: 1 + 4 + 8 + 4 = 17.
  frameOf.writePin(frame, pin);
  frameOf.writeDate(frame, now);
  return frame;
}

/** A command with no payload: the code and sixteen zero bytes. */
export function bareFrame(code: SafelockCommand): BLECommandBuilder {
  return frameOf.initializeCommand(code);
}
