/**
 * A browser has no Instagram app to hand over to, and handing it the address would only open an
 * empty tab: nothing opens. A guidance step still counts the creator as sent out, so hiding the
 * page and coming back to it stands for the trip.
 */
export async function openInstagramApp(_address: string): Promise<void> {}
