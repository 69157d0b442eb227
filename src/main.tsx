// Placeholder entry point until start-up lands.
document.getElementById("app")!.textContent = "Lumetra";
