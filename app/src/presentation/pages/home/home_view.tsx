export function HomeView() {
  return <main className="home_view">Aqora</main>;
}
