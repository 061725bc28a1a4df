/** The add-account form record: every key the service receives, held by the form screen. */
export interface AddAccountRecord {
  /**
   * Null means that nothing has been entered yet; emptyAddAccountRecord starts every key but type
   * this way.
   */
  nickname: string | null;
  accountNo: string | null;
  premiseId: string | null;
  meterNo: string | null;
  identificationType: string | null;
  identificationNo: string | null;
  /** "registered" or "favourite": the screen's route argument. */
  type: string;
}

/**
 * The keys addAccountErrors can report on. identificationType is not among them, so a record
 * without a chosen type gets no message from that check.
 */
export type AddAccountTextKey = 'nickname' | 'accountNo' | 'premiseId' | 'meterNo' | 'identificationNo';

export type AddAccountTexts = Record<AddAccountTextKey, string>;

export interface AddAccountField {
  /**
   * The identification number is shut out because its check depends on the kind of account;
   * addAccountErrors tests it apart from the list.
   */
  key: Exclude<AddAccountTextKey, 'identificationNo'>;
  label: string;
  emptyMessage: string;
}

/**
 * addAccountErrors walks this list, so an entry added here is also checked for being empty, with
 * its own message.
 */
export const addAccountFields: readonly AddAccountField[] = [
  { key: 'nickname', label: 'Nickname *', emptyMessage: 'Please fill in the nickname' },
  { key: 'accountNo', label: 'Account No (refer water bill, without "-") *', emptyMessage: 'Please fill in the account no' },
  { key: 'premiseId', label: 'Premise ID (refer water bill, without "-") *', emptyMessage: 'Please fill in the premise id' },
  { key: 'meterNo', label: 'Meter No (refer water bill, without "-") *', emptyMessage: 'Please fill in the meter no' },
];

export const identificationTypeLabel = 'Identification Type (without "-") *';
export const identificationNoEmptyMessage = 'Please fill in the identification no';

export function emptyAddAccountRecord(type: string): AddAccountRecord {
  return { nickname: null, accountNo: null, premiseId: null, meterNo: null, identificationType: null, identificationNo: null, type };
}

/** The message of each field left empty; the identification number counts only for registered accounts. */
export function addAccountErrors(texts: AddAccountTexts, withIdentification: boolean): Partial<Record<AddAccountTextKey, string>> {
  // Nothing is trimmed, so a text of one space counts as filled. With only the nickname empty the
  // result is { nickname: 'Please fill in the nickname' }; with every text filled it is an object
  // without keys.
  const errors: Partial<Record<AddAccountTextKey, string>> = {};
  for (const field of addAccountFields) if (texts[field.key] === '') errors[field.key] = field.emptyMessage;
  if (withIdentification && texts.identificationNo === '') errors.identificationNo = identificationNoEmptyMessage;
  return errors;
}
