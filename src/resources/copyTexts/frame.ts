// Navigation frame, home and content pages.
export const frameTexts = {
  miles: 'miles',
  Next_Payment_Due: 'Next Payment Due',
  Amount_Due: 'Amount Due',
  my_plan: 'My Plans',
  WelcomeBack: 'Welcome Back,',
  Already_a_member: 'Already a Member?',
  use_my_location: ' Use My Location ',
  find_a_sudsly_location: 'Find a Sudsly Location',
  general_feedback: 'General Feedback',
  membership_feedback: 'Membership Feedback',
  no_location_found_msg: 'No locations within 100 miles, enter new search',
} as const;
