// Network-status modal.
export const networkTexts = {
  no_internet_connection_title: 'No Internet Connection',
  no_internet_connection_subtitle: 'No Internet Connection Found\nPlease Check Your Connection',
  unable_to_complete_request:
    'Sorry, we are unable to complete this request. Please try again later.',
  network_error: 'Network Error',
  something_wrong: 'Something Went Wrong',
  try_again_later: 'Sorry! An error occurred,\n please try again later.',
} as const;
