// The "store-form" family: the form engine, its inputs and special fields, the remembered sign-in.
export { Form, hookSucceeded } from './Form';
export type { FormSettings } from './Form';
export { FormInput, InputVariants, errorPlacement, REQUIRED_CHOICE } from './FormInput';
export type { InputSettings } from './FormInput';
export { DayPicker, SearchPicker } from './lazyPickers';
export type { DayPickerProps } from './lazyPickers';
export { SubmitButton } from './SubmitButton';
export { CustomFormProvider, StoreFormProvider, useStoreForm } from './StoreFormContext';
export type { StoreFormValue, FormStateConfig } from './StoreFormContext';
export { createYupSchema, getParams, stringToRegex, ValidationPatterns, buildFormSchema } from './validation';
export type { ValidationRule, ValidationCheck } from './validation';
export { checkIfIsVariable, normalizeEmptyField, resolveDefaults } from './defaults';
export {
  appStorageEncrypted,
  createAppStorageEncrypted,
  FUNCTION_TYPE,
  LoginMiddlewares,
  PASSWORD_FIELDS,
} from './appStorageEncrypted';
export type { RememberedLoginRecord } from './appStorageEncrypted';
export { FormSelect } from './fields/FormSelect';
export { PasswordRules } from './fields/PasswordRules';
export { ResendOtpCode } from './fields/ResendOtpCode';
export { UploadFileComponent } from './fields/UploadFileComponent';
export { CheckBoxHybridcomponent } from './fields/CheckBoxHybridcomponent';
export { GetFile, selectFile } from './fields/getFileToUpload';
