// A page cannot open the visitor's mail application at its inbox: it reports that none opened.
export async function openMailInbox(): Promise<boolean> {
  return false;
}
