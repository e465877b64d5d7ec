/** What a prospect's registration gave: the body of "/prospect/register_v2" as sent. */
export type ProspectRegistration = Readonly<Record<string, string>>;

/** The plan a prospect picked, as "/prospect/update_v2" named it and the plan list describes it. */
export type ProspectPlan = {
  readonly code: string;
  readonly name: string;
  readonly price: string;
  readonly tenure: string;
  readonly speed: string;
  readonly speedUnit: string;
};

/**
 * One person who signed up with the sandbox: the name, number and city typed on the sign-up
 * page, then what each step of the new connection recorded.
 */
export class SandboxProspect {
  registration: ProspectRegistration | undefined;
  plan: ProspectPlan | undefined;
  paid = false;
  documentsSent = false;

  constructor(
    readonly mobile: string,
    readonly prospectNo: string,
    public fullName: string,
    public cityName: string,
    /** The city's id in the provider's city list, or the sign-up list's code when it has none there. */
    public cityId: string,
  ) {}

  get firstName(): string {
    return this.nameParts.first;
  }

  get lastName(): string {
    return this.nameParts.last;
  }

  /** The profile the OTP check of a sign-up answers with: the prospect's own names, number and city. */
  profile(token: string): Record<string, string> {
    const registered = this.registration ?? {};
    return {
      id: this.prospectNo.replace(/\D/g, ''),
      username: this.prospectNo,
      account_no: '',
      customer_acc_no: '',
      mobile: this.mobile,
      email: registered.email ?? '',
      title: '',
      first_name: this.firstName,
      middle_name: '',
      last_name: this.lastName,
      work_phone_no: '',
      home_phone_no: '',
      address1: registered.address1 ?? '',
      address2: '',
      address3: '',
      country: 'India',
      state: '',
      district: '',
      city_name: this.cityName,
      city_id: this.cityId,
      pincode: registered.pincode ?? '',
      status: '1',
      profile_image: '',
      entity_code: '',
      entity_name: '',
      region: '',
      dob: '',
      geo_tag: registered.lat !== undefined ? `${registered.lat},${registered.long ?? ''}` : '',
      auth_token: token,
    };
  }

  /** Records a registration; the name and city given there replace the sign-up ones. */
  register(registration: ProspectRegistration, cityId: (name: string) => string): void {
    this.registration = registration;
    const name = [registration.first_name, registration.last_name].filter((part) => part !== undefined && part !== '').join(' ');
    if (name !== '') this.fullName = name;
    if (registration.city !== undefined && registration.city !== '') {
      this.cityName = registration.city;
      this.cityId = cityId(registration.city);
    }
  }

  private get nameParts(): { first: string; last: string } {
    const words = this.fullName.trim().split(/\s+/).filter((word) => word !== '');
    if (words.length < 2) return { first: words[0] ?? '', last: '' };
    return { first: words.slice(0, -1).join(' '), last: words[words.length - 1] };
  }
}
