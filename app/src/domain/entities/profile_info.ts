/** The reply members a profile is made of, in the order the profile page lists them. */
export const profileMembers = ['email', 'name', 'nric', 'phone', 'address', 'bankName', 'bankAccountNo'] as const;

export type ProfileMember = (typeof profileMembers)[number];

export type ProfileValues = Readonly<Record<ProfileMember, string>>;

const emptyValues: ProfileValues = {
  email: '',
  name: '',
  nric: '',
  phone: '',
  address: '',
  bankName: '',
  bankAccountNo: '',
};

/** The signed-in customer's profile; every member is empty when there was no reply to read. */
export class ProfileInfo {
  readonly email: string;
  readonly name: string;
  readonly nric: string;
  readonly phone: string;
  readonly address: string;
  readonly bankName: string;
  readonly bankAccountNo: string;

  constructor(values: ProfileValues = emptyValues) {
    this.email = values.email;
    this.name = values.name;
    this.nric = values.nric;
    this.phone = values.phone;
    this.address = values.address;
    this.bankName = values.bankName;
    this.bankAccountNo = values.bankAccountNo;
  }
}
