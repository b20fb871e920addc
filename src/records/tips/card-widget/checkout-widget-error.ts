/** The error codes the payment provider's widget reports to its error callback. */
export enum CheckoutWidgetError {
  internal_service_error = 'internal_service_error',
  invalid_combination_of_payment_methods = 'invalid_combination_of_payment_methods',
  invalid_payment_methods = 'invalid_payment_methods',
  invalid_return_url = 'invalid_return_url',
  invalid_token = 'invalid_token',
  no_payment_methods_to_display = 'no_payment_methods_to_display',
  return_url_required = 'return_url_required',
  token_expired = 'token_expired',
  token_required = 'token_required',
}
