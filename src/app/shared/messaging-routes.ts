/** The shell whose contact list and chat a user type opens: farmers and applicators have their own, everyone else the supervisor's. */
export function messagingHome(
  typeUser: string | null,
): '/farmerHome' | '/applicatorHome' | '/supervisorHome' {
  if (typeUser === 'farmer') return '/farmerHome';
  if (typeUser === 'applicator') return '/applicatorHome';
  return '/supervisorHome';
}

/** The chat's back link: only the farmer's and the applicator's chats have one. */
export function chatBackLink(typeUser: string | null): string | null {
  return typeUser === 'farmer' || typeUser === 'applicator'
    ? `${messagingHome(typeUser)}/list-contacts`
    : null;
}
