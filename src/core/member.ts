// The signed-in member as the sign-in reply gives it; the app adds `profilePic` and
// `force_szabalyzat_elfogadas`. Unknown reply fields are kept as they came.
export interface MemberRecord {
  id: number;
  usernev: string;
  sex?: number | string;
  mainpicname?: string;
  sessionid?: string;
  lang?: string;
  usersettings?: Record<string, unknown>;
  blurAdult?: number;
  blurAll?: number | boolean;
  forceBlur?: number | boolean;
  varos_str?: string;
  profilePic?: string;
  force_szabalyzat_elfogadas?: boolean;
  [field: string]: unknown;
}

export type UserUpdate =
  MemberRecord | null | undefined | ((old: MemberRecord | null) => MemberRecord | null);

export type SetUser = (update: UserUpdate) => void;
