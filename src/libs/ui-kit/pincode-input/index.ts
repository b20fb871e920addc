export { PincodeInputComponent } from './pincode-input.component';
export { normalizePincode } from './pincode';
