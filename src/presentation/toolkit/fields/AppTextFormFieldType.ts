/** The kinds of text an `AppTextFormField` takes; each sets the keyboard, the filter and the icon. */
export enum AppTextFormFieldType {
  password = 'password',
  email = 'email',
  name = 'name',
  code = 'code',
  occupation = 'occupation',
  text = 'text',
  verificationCode = 'verificationCode',
}
