interface LoginViewProps {
  argument: string;
}

export function LoginView({ argument }: LoginViewProps) {
  return <main className="login_view" data-target={argument}>SIGN IN</main>;
}
