// A failure as the back end reports it: a record with `errorMsg` inside a 2xx body, or a plain
// text in a 400 body.
export type ApiError = {
  error?: { errorMsg?: string } | string;
};

export type TokenReply = {
  access_token?: string;
  refresh_token?: string;
  error?: string;
  [key: string]: unknown;
};

export type SendOtpRequest = {
  mobile_number: string;
  client_id: string;
};

export type SendOtpReply = {
  otp_sent?: string;
  [key: string]: unknown;
};

// How a code is sent again: a text message or a voice call.
export type OtpMedium = 'sms' | 'ivr';

export type PasswordGrantForm = {
  mobile_number: string;
  otp: string;
  grant_type: 'password';
  client_id: string;
  scope: 'openid';
  client_secret: string;
};

export type RefreshGrantForm = {
  refresh_token: string;
  grant_type: 'refresh_token';
  client_id: string;
  redirect_uri?: string;
};

export type TokenRequestForm = PasswordGrantForm | RefreshGrantForm;

export type QueryParams = Record<string, string | number | boolean | null | undefined>;
export type RequestHeaders = Record<string, string>;
