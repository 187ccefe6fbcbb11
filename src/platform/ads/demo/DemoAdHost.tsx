/** Phones show the real ads service's own full-screen ads: nothing to host. */
export function DemoAdHost() {
  return null;
}
