// Phones get the main program's id from the home feed alone; only the web preview has a hand-over.
export {};
