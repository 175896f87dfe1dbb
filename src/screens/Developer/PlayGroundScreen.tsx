/** An empty screen under the default header, for trying things out during development. */
export default function PlayGroundScreen() {
  return null;
}
