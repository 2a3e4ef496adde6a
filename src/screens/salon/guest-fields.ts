// What the guest types on the confirm step, kept by the booking while its screen is open.

import type { GuestDetails } from '../place/place-ports';

/** The name, phone and notes fields: name and phone start as the guest's saved details. */
export class GuestFields {
  private _nameField: string;
  private _phoneField: string;
  private _notesField = '';

  constructor(
    saved: Pick<GuestDetails, 'guestName' | 'guestPhone'>,
    /** The booking's announcement, so views reading a field redraw. */
    private readonly _changed: () => void,
  ) {
    this._nameField = saved.guestName;
    this._phoneField = saved.guestPhone;
  }

  get nameField(): string {
    return this._nameField;
  }
  get phoneField(): string {
    return this._phoneField;
  }
  get notesField(): string {
    return this._notesField;
  }

  setNameField(text: string): void {
    this._nameField = text;
    this._changed();
  }
  setPhoneField(text: string): void {
    this._phoneField = text;
    this._changed();
  }
  setNotesField(text: string): void {
    this._notesField = text;
    this._changed();
  }
}
